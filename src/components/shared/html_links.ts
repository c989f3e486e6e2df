/** The package's link function for HTML texts: the address and the link element's attributes. */
export type HtmlGenericLinkHandler = (
  link: string,
  attributes?: Readonly<Record<string, string>>,
) => void | Promise<void>;

let handler: HtmlGenericLinkHandler | null = null;

/** Set once at start-up with the shell's link function; later calls change nothing. */
export function setHtmlGenericLinkHandler(next: HtmlGenericLinkHandler): void {
  handler ??= next;
}

/** Hands a tapped link to the shell; a link tapped before start-up set it is a programming error. */
export function openGenericLink(link: string, attributes?: Readonly<Record<string, string>>): void {
  if (handler === null) throw new Error('LateInitializationError: genericLinkHandler');
  void handler(link, attributes);
}

export function resetHtmlGenericLinkHandlerForTests(): void {
  handler = null;
}
