export {
  AuthorizationError,
  ConnectionError,
  DomainError,
  domainErrorMessage,
  HttpException,
  UnExpectedError,
} from './domain_error';
export type { DomainErrorJson, DomainErrorType } from './domain_error';
