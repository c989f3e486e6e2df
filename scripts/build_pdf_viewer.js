// Writes the device's PDF page: the page of src/platform/pdf_frame with the PDF library and its
// worker inside, so that the web view draws documents without fetching anything.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const template = path.join(root, 'src/platform/pdf_frame/viewer_page.html');
const build = path.join(path.dirname(require.resolve('pdfjs-dist/package.json')), 'build');
const target = path.join(root, 'assets/pdf_viewer/pdf_viewer.html');

const inline = (file) => fs.readFileSync(path.join(build, file)).toString('base64');
const page = fs
  .readFileSync(template, 'utf8')
  .replace('__PDFJS__', () => inline('pdf.min.mjs'))
  .replace('__PDFJS_WORKER__', () => inline('pdf.worker.min.mjs'));
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.writeFileSync(target, page);
