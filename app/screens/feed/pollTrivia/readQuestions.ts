import type { PollTriviaQuestion, QuestionId } from './types';
import { isRecord } from '@/utils/replyValues';

const isId = (value: unknown): value is QuestionId =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/**
 * The questions of a feed entry or of route parameters (a link hands them over as JSON text).
 * Entries without an id, and options without one, are dropped, so an answer always names a
 * record the server knows.
 */
export function readQuestions(value: unknown): PollTriviaQuestion[] {
  const list = parsed(value);
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    if (!isId(entry.id)) return [];
    const options = (Array.isArray(entry.options) ? entry.options : []).filter(
      (option): option is Record<string, unknown> & { id: QuestionId } =>
        isRecord(option) && isId(option.id),
    );
    const selected = entry.user_selected_option_id;
    return [
      {
        ...entry,
        id: entry.id,
        options,
        user_selected_option_id: isId(selected) ? selected : null,
      } as PollTriviaQuestion,
    ];
  });
}
