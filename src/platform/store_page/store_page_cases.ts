// Small store pages in each layout the readers know, shared by the Android and web test runs.

const OLD_LAYOUT = `<html><body><div class="hAyfc">
  <div class="BgcNfc">Updated</div><span>March 1, 2026</span>
</div><div class="hAyfc">
  <div class="BgcNfc">Current Version</div><span><div>2.5.0</div></span>
</div></body></html>`;

/**
 * Holds decoys around the expected 3.1.4: "1.2" has only two parts, "9.9.9" comes later, and the
 * labelled div in the body would give 0.0.1 if it were read before the scripts.
 */
const SCRIPT_LAYOUT = `<html><head>
<script>var a = {"n": "1.2"};</script>
<script>AF_initDataCallback({data: [[null, "Apps"], [["3.1.4"]], "9.9.9"]});</script>
</head><body><div>Current Version</div><div>0.0.1</div></body></html>`;

/**
 * Has neither the old class names nor a script, so the first two readers return null and the third
 * decides.
 */
const DIV_LAYOUT = `<html><body>
<section><div>Current Version</div><p>4.0.2</p></section>
</body></html>`;

/**
 * The label is the last element in its parent, so there is no sibling to read.
 */
const LABEL_WITHOUT_VALUE = `<html><body>
<div class="hAyfc"> <div class="BgcNfc">Current Version</div></div>
<script>load("5.0.1")</script>
</body></html>`;

/**
 * Each row is a test title, the page and the expected version, null when none is found.
 */
export const STORE_PAGE_CASES: readonly (readonly [string, string, string | null])[] = [
  ['old layout: the element after the labelled one', OLD_LAYOUT, '2.5.0'],
  ['the first quoted three-part version of the scripts', SCRIPT_LAYOUT, '3.1.4'],
  ['the element after the first div labelled exactly', DIV_LAYOUT, '4.0.2'],
  ['a label without a value falls through to the scripts', LABEL_WITHOUT_VALUE, '5.0.1'],
  ['a label with other text does not count', '<div>Current Version </div><div>1.0.0</div>', null],
  ['a page no reader recognises', '<html><body><p>Not found</p></body></html>', null],
  ['text that is not a page', 'not html at all', null],
];
