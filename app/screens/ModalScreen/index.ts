export * from './ModalScreen';
