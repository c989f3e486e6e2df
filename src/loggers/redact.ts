// Values of these query parameters never reach a log line, whatever the caller passed.
const SECRET_PARAMS = /([?&](?:[\w-]*token|password|pass|e-?mail|resetToken)=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[\w.~+/-]+=*/gi;

export function redactSecrets(text: string): string {
  return text.replace(SECRET_PARAMS, '$1***').replace(BEARER, '$1***');
}
