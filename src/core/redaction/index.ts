export { isSecretName, redactSecrets, redactUrl } from './redact';
