const STYLE_ID = 'place-map-leaflet';

/**
 * What the tile map needs of a stylesheet, written once into the page by the map's own chunk:
 * the web export links every imported stylesheet into the first page, so an imported one would
 * load with the entry, and the test renderer cannot read CSS at all. Tiles fade in over 100 ms.
 */
const RULES = `
.leaflet-container{position:relative;overflow:hidden;touch-action:none;-webkit-tap-highlight-color:transparent;outline-offset:1px}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer,.leaflet-zoom-box{position:absolute;left:0;top:0}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-marker-pane{z-index:600}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block;cursor:pointer}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0;mix-blend-mode:plus-lighter}
.leaflet-tile{visibility:hidden}
.leaflet-tile-loaded{visibility:inherit;animation:place-map-tile-in 100ms linear}
@keyframes place-map-tile-in{from{opacity:0}to{opacity:1}}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:move}
.place-map-pin{background:none;border:none}
.place-map-pin svg{display:block;margin:1px}
`;

export function ensureLeafletStyles(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID) !== null) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  doc.head.appendChild(style);
}
