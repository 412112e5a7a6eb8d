// The models read their text fields with the app's one text reader.
export { textOf } from '@/utils/replyValues';
