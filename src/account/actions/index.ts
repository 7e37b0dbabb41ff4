export { doLogin } from './doLogin';
export type { LoginValues } from './doLogin';
export { doLoginSocial } from './doLoginSocial';
export { doRegister } from './doRegister';
export type { RegisterValues } from './doRegister';
export { doRegisterSocial } from './doRegisterSocial';
export type { RegisterSocialValues } from './doRegisterSocial';
export { doLogout } from './doLogout';
export type { AuthNavigation } from './doLogout';
