const TABLE_OPEN = '<table class="table"><tbody><tr><td>';
const TABLE_CLOSE = '</td></tr></tbody></table>';
const RICH_TEXT_OPEN = '<div class="ezrichtext-field">';
const DIV_CLOSE = '</div>';

/**
 * Unwraps one-cell layout tables of a spa description, keeping the cells' content. An opening
 * without its closing part is dropped alone, so the loop always ends.
 */
export function removeHtmlTable(html: string): string {
  let text = html;
  for (let open = text.indexOf(TABLE_OPEN); open >= 0; open = text.indexOf(TABLE_OPEN)) {
    const close = text.indexOf(TABLE_CLOSE, open + TABLE_OPEN.length);
    if (close >= 0) text = text.slice(0, close) + text.slice(close + TABLE_CLOSE.length);
    text = text.slice(0, open) + text.slice(open + TABLE_OPEN.length);
  }
  return text;
}

/**
 * Drops the rich-text wrappers of the second edition's details: each opening goes, and so does
 * everything from it up to the first closing tag after it, which stays.
 */
export function removeRichTextWrappers(html: string): string {
  let text = html;
  for (let open = text.indexOf(RICH_TEXT_OPEN); open >= 0; open = text.indexOf(RICH_TEXT_OPEN)) {
    const close = text.indexOf(DIV_CLOSE, open + RICH_TEXT_OPEN.length);
    text =
      close >= 0
        ? text.slice(0, open) + text.slice(close)
        : text.slice(0, open) + text.slice(open + RICH_TEXT_OPEN.length);
  }
  return text;
}
