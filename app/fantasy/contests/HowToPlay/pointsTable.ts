/*
 * Turns one scoring category into display texts for the points table, as batting, bowling,
 * fielding and bonus sections in that order. pointsSections reads the Criteria getters through
 * small helpers that cope with a missing category, then builds each line with row or bonusRow. The
 * two differ on zero: row leaves the value blank, while a bonus of zero is written out.
 */
import type { Criteria } from '@/fantasy/models/Criteria';
import { translate, type TxOptions } from '@/i18n';

/** One row of the points table: label at the left, value at the right. */
export type PointsRow = { label: string; value: string; negative: boolean };

/**
 * An empty bands list is not the same as none: the table draws its separator for an empty list,
 * and leaves it out when the field is absent.
 */
export type PointsSection = {
  /**
   * Also the section's React key in the table, so the translated headings must differ from each
   * other.
   */
  heading: string;
  subHeading?: string;
  /** The rate bands above the separator; only the batting and bowling sections have them. */
  bands?: PointsRow[];
  /**
   * The table uses each label as a key, so labels must be unique within a section.
   */
  rows: PointsRow[];
};

/**
 * The cast to one known key satisfies the typed translate for a key built at run time. The
 * compiler therefore does not notice a misspelt key passed to this helper.
 */
const t = (key: string, options?: TxOptions) =>
  translate(`fantasyContests.${key}` as 'fantasyContests.battingHeading', options);

/** A batting, bowling or fielding value: "6 Pts", or nothing for zero or none. */
const pointsText = (value: number | null) => (value ? `${value} ${t('pts')}` : '');
const isNegative = (value: number | null) => typeof value === 'number' && value < 0;

/**
 * With coloured false a negative value keeps the normal colour, as in the fielding rows. For
 * example, -5 gives "-5 Pts" with negative true, but negative false when coloured is false; 0 and
 * null give an empty value.
 */
const row = (label: string, value: number | null, coloured = true): PointsRow => ({
  label,
  value: pointsText(value),
  negative: coloured && isNegative(value),
});

/**
 * Takes a value that is already formatted and does not mark it negative, whatever its sign.
 */
const bonusRow = (label: string, value: string): PointsRow => ({ label, value, negative: false });

/** The four sections of one scoring category; with no category the bands and values are empty. */
export function pointsSections(criteria: Criteria | undefined): PointsSection[] {
  const strikeRates = criteria?.getStrikeRates() ?? [];
  const economyRates = criteria?.getEconomyRate() ?? [];
  // Gives null when there is no category, which row then shows as a blank.
  const value = (read: (c: Criteria) => number | null) => (criteria ? read(criteria) : null);
  // A captain bonus of 2 with the unit "x Pts" becomes "2x Pts", and a null bonus becomes "0x
  // Pts". Only a missing category leaves the text empty.
  const bonus = (read: (c: Criteria) => number | null, unit: string) =>
    criteria ? `${read(criteria) ?? 0}${unit}` : '';
  // The two kinds of band treat a missing limit differently. With no minimum and a maximum of 6, a
  // batting band reads "0 - 6" and a bowling band " - 6". Bowling bands also carry a unit after
  // the points, batting bands the bare number.
  return [
    {
      heading: t('battingHeading'),
      subHeading: t('strikeRate'),
      bands: strikeRates.map((band) => ({
        label: `${band.getMinRate() ?? 0} - ${band.getMaxRate() ?? 0}`,
        value: String(band.getPoints()),
        negative: band.getPoints() < 0,
      })),
      rows: [
        row(
          t('eachRun'),
          value((c) => c.geteachScoreBonus()),
        ),
        row(
          t('eachFour'),
          value((c) => c.getFour()),
        ),
        row(
          t('eachSix'),
          value((c) => c.getSix()),
        ),
        row(
          t('duck'),
          value((c) => c.getDuck()),
        ),
        row(
          t('everyRuns', { runs: criteria ? criteria.getbatScoreBonusThreshold() : '' }),
          value((c) => c.getbatScoreBonus()),
        ),
      ],
    },
    {
      heading: t('bowlingHeading'),
      subHeading: t('economyRate'),
      bands: economyRates.map((band) => ({
        label: `${band.getMinRate() ?? ''} - ${band.getMaxRate() ?? ''}`,
        value: `${band.getPoints()} ${t('ptsLower')}`,
        negative: band.getPoints() < 0,
      })),
      rows: [
        row(
          t('eachWicket'),
          value((c) => c.getWicket()),
        ),
        row(
          t('dotBall'),
          value((c) => c.getDotball()),
        ),
        row(
          t('maidenOver'),
          value((c) => c.getMaidenOver()),
        ),
      ],
    },
    {
      heading: t('fieldingHeading'),
      rows: [
        row(
          t('catch'),
          value((c) => c.getCatch()),
          false,
        ),
        row(
          t('stumping'),
          value((c) => c.getstumpOut()),
          false,
        ),
        row(
          t('runOut'),
          value((c) => c.getRunout()),
          false,
        ),
      ],
    },
    {
      heading: t('bonusHeading'),
      rows: [
        bonusRow(
          t('captainGets'),
          bonus((c) => c.getcaptainBonus(), `x ${t('pts')}`),
        ),
        bonusRow(
          t('viceCaptainGets'),
          bonus((c) => c.getviceCaptainBonus(), `x ${t('pts')}`),
        ),
        bonusRow(
          t('playerOfMatch'),
          bonus((c) => c.getMotm(), ` ${t('pts')}`),
        ),
        bonusRow(
          t('winningTeam'),
          bonus((c) => c.getWinningTeam(), ` ${t('pts')}`),
        ),
      ],
    },
  ];
}
