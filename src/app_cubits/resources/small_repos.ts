/** Registered for the contact-details photo; no operation in this build. */
export type ImagePickerRepo = object;

export class ImagePickerRepoImpl implements ImagePickerRepo {}

/** Held by the communication preferences; no operation in this build. */
export type ErrorLogRepo = object;

export class ErrorLogRepoImpl implements ErrorLogRepo {}

/** No operation in this build. */
export type PermissionsRepo = object;

export class PermissionsRepoImpl implements PermissionsRepo {}
