import { globalFlags } from '@/globalFlags';
import { globalProps, type GlobalProps } from '@/globalProps';
import type { WalkthroughStep } from '@/store';
import { AppWalkThrough } from '@/utils/enums';

/** Copies the launch properties into the process-wide flags. */
export function copyLaunchProperties(props: GlobalProps = globalProps): void {
  globalFlags.appname = props.appName;
  globalFlags.umsappname = props.appName;
  globalFlags.qesh = props.qesh;
  globalFlags.fantasy_base_url = props.fantasy_base_url;
  globalFlags.umsUrl = props.umsUrl;
  globalFlags.deviceUDID = props.deviceUDID;
  globalFlags.showRedemption = props.showRedemption;
  globalFlags.showCustomAdd = props.showCustomAdd;
  globalFlags.isCreate = props.isCreate;
  globalFlags.isStagingAds = props.isStagingAds;
}

/** The fantasy walkthrough's first step is due while its step is still shown. */
export function setWalkthroughStepOne(steps: WalkthroughStep[]): void {
  globalFlags.walkthroughstepone = steps.some(
    (step) => step.key === AppWalkThrough.FANTASY_VISIT && step.isVisible,
  );
}
