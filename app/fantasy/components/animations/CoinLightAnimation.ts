import coinLight from './coinLight.json';

/** The light that loops behind the coin of the balance pill (512 by 512, 60 fps, 301 frames). */
export const CoinLightAnimation: object = coinLight;
