/** The FAQ's one event: load the list. */
export class FAQGetList {
  readonly type = 'getList';
}

export type FAQEvent = FAQGetList;

export const FAQEvent = {
  getList: (): FAQEvent => new FAQGetList(),
};
