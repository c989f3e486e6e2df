/** The local stand-in on its fixed default port. */
export function defaultDevHost(): string {
  return 'http://127.0.0.1:8765';
}
