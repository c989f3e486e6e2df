import { createContext, useContext, useEffect, useState } from 'react';

import type { ImageFileSource } from '../../../../components/shared';

import { OPEN_GATE } from './load_gate';
import type { LoadGate } from './load_gate';

/**
 * The pictures the cards of one results route have shown, by the address they were asked for:
 * a card scrolled back into the window shows its picture on its first frame, from the same file,
 * so the browser decodes each picture once.
 */
export class ShownPictures {
  private readonly files = new Map<string, string>();
  private readonly sources = new WeakMap<ImageFileSource, ImageFileSource>();

  known = (address: string): string | null => this.files.get(address) ?? null;

  /** `source`, remembering what it answers and answering a remembered address itself. */
  through(source: ImageFileSource): ImageFileSource {
    let kept = this.sources.get(source);
    if (kept === undefined) {
      kept = {
        getSingleFile: (url, headers) => {
          const file = this.files.get(url);
          if (file !== undefined) return Promise.resolve(file);
          return source.getSingleFile(url, headers).then((shown) => {
            this.files.set(url, shown);
            return shown;
          });
        },
      };
      this.sources.set(source, kept);
    }
    return kept;
  }
}

export type ResultCardsKit = {
  readonly gate: LoadGate;
  readonly pictures: ShownPictures | null;
};

const ResultCardsContext = createContext<ResultCardsKit>({ gate: OPEN_GATE, pictures: null });

/** The results list hands its cards its load gate and its shown pictures. */
export const ResultCardsProvider = ResultCardsContext.Provider;

export function useResultCards(): ResultCardsKit {
  return useContext(ResultCardsContext);
}

/**
 * Whether the list lets the card show what loads (its spinners, its picture): at once when the
 * list rests as the card mounts, else once the gate lets it; the caller redraws then, alone.
 */
export function useLoadTurn(): boolean {
  const { gate } = useResultCards();
  const [turn, setTurn] = useState(() => gate.isOpen());
  useEffect(() => {
    if (!turn) return gate.run(() => setTurn(true));
  }, [gate, turn]);
  return turn;
}
