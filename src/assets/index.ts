export * from './icons';
export { AlertImport } from './alert-import';
export { AvatarDefault } from './avatar-default';
export { CheckActive } from './check-active';
export { CheckInactive } from './check-inactive';
export { Logo } from './Logo';
export { Wordmark } from './Wordmark';
