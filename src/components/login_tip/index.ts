export { LoginTip } from './LoginTip';
export { tipFor, type TipForm } from './tip';
export { authorizeTaobao, refreshLogin } from './authorize';
