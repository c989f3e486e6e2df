/** Only the web draws with leaflet; elsewhere there is no stylesheet to write. */
export function ensureLeafletStyles(): void {}
