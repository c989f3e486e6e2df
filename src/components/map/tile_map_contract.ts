/** One pin of the tile map; its title is the marker's tooltip and image text. */
export type TileMapPin = {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
};

/** What a view moves on the drawn tile map. */
export type TileMapCamera = {
  moveCamera(latitude: number, longitude: number, zoom: number): void;
};

export type TileMapViewProps = {
  readonly center: { readonly latitude: number; readonly longitude: number };
  readonly zoom: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly zoomSnap: number;
  /** The tile layer's own zoom range. */
  readonly tiles: { readonly minZoom: number; readonly minNativeZoom: number };
  readonly pins: readonly TileMapPin[];
  readonly onPinPress: (id: string) => void;
  /** Hands over the camera once the map exists, and null when it goes. */
  readonly onCamera?: (camera: TileMapCamera | null) => void;
  readonly testID?: string;
};
