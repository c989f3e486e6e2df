/*
 * Turns the flat list of items, each naming its parent, into a page of ordered tabs that own their
 * items. The tab list and each item list are frozen, so views can share them and compare tabs by
 * reference.
 */
import type { CarouselLandingModel, CarouselLandingTabItemModel } from '../main/explore_v2_models';

export type CarouselLandingTabItemEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly websiteUrl: string | null;
};

export type CarouselLandingTabEntity = {
  readonly title: string | null;
  readonly id: number;
  readonly priority: number;
  readonly items: readonly CarouselLandingTabItemEntity[];
};

export type CarouselLandingHeaderEntity = {
  readonly imageUrl: string | null;
  readonly title: string | null;
};

export type CarouselLandingEntity = {
  readonly header: CarouselLandingHeaderEntity;
  readonly tabs: readonly CarouselLandingTabEntity[];
};

/**
 * The parent is left out here, as the tab that holds the item carries it.
 */
const itemOf = (m: CarouselLandingTabItemModel): CarouselLandingTabItemEntity => ({
  imageUrl: m.imageUrl,
  title: m.title,
  description: m.description,
  websiteUrl: m.link,
});

/**
 * Items grouped by their parent, groups in the order of their first item; parents without an id
 * above 0 are left out, and the tabs are sorted by priority (a stable sort keeps ties in order).
 */
function groupItems(items: readonly CarouselLandingTabItemModel[]): CarouselLandingTabEntity[] {
  // A Map iterates in insertion order, which ties in priority rely on. The id alone is the key: a
  // later item with the same id but another name or priority joins the group, and the first item's
  // values stand.
  const groups = new Map<number, CarouselLandingTabItemModel[]>();
  for (const item of items) {
    const group = groups.get(item.tab.id);
    if (group === undefined) groups.set(item.tab.id, [item]);
    else group.push(item);
  }
  // Reading group[0] is sound because a group is created together with its first item.
  return [...groups.values()]
    .map((group) => ({
      title: group[0].tab.name,
      id: group[0].tab.id,
      priority: group[0].tab.priority,
      items: Object.freeze(group.map(itemOf)),
    }))
    .filter((tab) => tab.id >= 1)
    .sort((a, b) => a.priority - b.priority);
}

export const CarouselLandingEntity = {
  fromModel: (model: CarouselLandingModel): CarouselLandingEntity => ({
    header: { imageUrl: model.header.imageUrl, title: model.header.title },
    tabs: Object.freeze(groupItems(model.items)),
  }),
  toJson: (e: CarouselLandingEntity) => ({
    header: { ...e.header },
    tabs: e.tabs.map((t) => ({ ...t, items: t.items.map((i) => ({ ...i })) })),
  }),
};
