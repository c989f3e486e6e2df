/** What `MainBloc` needs of a tab's scaffold: opening its end drawer (the side menu). */
export type TabScaffold = { openEndDrawer(): void };

/** Each tab's scaffold by tab index, in place of scaffold keys; scaffolds register on mount. */
export class TabScaffolds {
  private readonly scaffolds = new Map<number, TabScaffold>();

  /** Returns the unregistration. */
  register(tabIndex: number, scaffold: TabScaffold): () => void {
    this.scaffolds.set(tabIndex, scaffold);
    return () => {
      if (this.scaffolds.get(tabIndex) === scaffold) this.scaffolds.delete(tabIndex);
    };
  }

  find(tabIndex: number): TabScaffold | undefined {
    return this.scaffolds.get(tabIndex);
  }
}
