export * from './PushLayer';
export { push, setPushLayer } from './push';
