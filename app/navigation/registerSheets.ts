import type { ComponentType } from 'react';
import type { SheetProps } from 'react-native-actions-sheet';

import { onDemandComponent } from '@/components/onDemandComponent';
import { BottomSheetType } from '@/utils/enums';
import { type LazyModule, lazyModule } from '@/utils/lazyModule';
import { screenModules } from './screenModules';
import { registerSheet } from './sheets';

const startSheets = lazyModule(screenModules.startSheets);
// The football centre's line-up opens the player sheet, so it comes with that centre's code.
const footballCentre = lazyModule(screenModules.footballCentre);

/** Registers a sheet whose code comes with `module`, fetched before the sheet is first shown. */
function registerLazySheet<Module>(
  id: string,
  module: LazyModule<Module>,
  pick: (module: Module) => ComponentType<SheetProps>,
): void {
  // Its code is in before the sheet opens (`showSheet` says a failed fetch).
  const Sheet = onDemandComponent(module, pick, { fallback: null, failed: () => null });
  registerSheet(id, Sheet, module.preload);
}

// Every action sheet the app opens from its start is registered here once, at load, by its id.
export function registerSheets(): void {
  registerLazySheet(BottomSheetType.CALENDER_SHEET, startSheets, (m) => m.Calender);
  registerLazySheet(BottomSheetType.COMMENTSECTION_SHEET, startSheets, (m) => m.CommentSheet);
  registerLazySheet(BottomSheetType.SERIES_TRAY, startSheets, (m) => m.SeriesTray);
  registerLazySheet(BottomSheetType.MATCH_TRAY, startSheets, (m) => m.MatchTray);
  registerLazySheet(
    BottomSheetType.FOOTBALL_PLAYER_PROFILE,
    footballCentre,
    (m) => m.FootballPlayerProfile,
  );
  registerLazySheet(BottomSheetType.FILTER_SPORT_SHEET, startSheets, (m) => m.FilterSports);
}
