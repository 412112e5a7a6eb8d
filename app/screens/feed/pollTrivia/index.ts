export * from './types';
export { PollTriviaList } from './PollTriviaList';
export type { PollTriviaListProps } from './PollTriviaList';
export { PollTriviaScreen } from './PollTriviaScreen';
export { participateInPoll } from './participateInPoll';
export { submitTriviaAnswer } from './submitTriviaAnswer';
export { firstUnansweredIndex } from './firstUnansweredIndex';
export { readQuestions } from './readQuestions';
