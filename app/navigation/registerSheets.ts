import { Calender } from '@/components/sheets/Calender';
import { CommentSheet } from '@/screens/feed/comments/CommentSheet';
import { BottomSheetType } from '@/utils/enums';
import { registerSheet } from './sheets';

// Every action sheet is registered here once, at load, by its id.
export function registerSheets(): void {
  registerSheet(BottomSheetType.CALENDER_SHEET, Calender);
  registerSheet(BottomSheetType.COMMENTSECTION_SHEET, CommentSheet);
}
