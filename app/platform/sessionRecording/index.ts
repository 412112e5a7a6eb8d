export * from './SessionRecordingLayer';
export { sessionRecording, setSessionRecordingLayer } from './sessionRecording';
