export * from './SmsRetrieverLayer';
export { setSmsRetrieverLayer, smsRetriever } from './smsRetriever';
