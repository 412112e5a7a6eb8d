/*
 * Renders one team's starting eleven and bench as headed lists. Both components hand their players
 * to PlayerList, which draws the heading and separators and leaves each row to the renderRow it
 * was given. The rows differ in colours and in whether goals are passed on. Text fields go through
 * optionalText, while shirt number, goal and substitution values are passed to
 * NameImageDescription as the server sent them.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { optionalText, type ServerRecord } from '@/realtime/football/readServerValues';
import { useCustomTheme } from '@/theme';
import { positionDescription } from './FootballPosition';
import { HeadingItem } from './HeadingItem';
import type { LineUpColours } from './lineUpValues';
import { NameImageDescription } from './NameImageDescription';

function PlayerList({
  title,
  deliveredData,
  renderRow,
}: {
  title: string;
  deliveredData: ServerRecord[];
  /**
   * The returned row needs no key of its own, since the Fragment around it carries one.
   */
  renderRow: (player: ServerRecord) => ReactNode;
}) {
  const { colors } = useCustomTheme();
  // The separator goes before each row except the first, so eleven players get ten lines, and an
  // empty list shows its heading alone.
  return (
    <View testID={`lineup-${title}`}>
      <HeadingItem title={title} />
      {deliveredData.map((player, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View style={[styles.rule, { backgroundColor: colors.backgroundVariant }]} />
          ) : null}
          {renderRow(player)}
        </Fragment>
      ))}
    </View>
  );
}

/** The chosen team's starting eleven: goalkeeper colours for "G", goals and arrows. */
export function StartingXIItem({
  deliveredData,
  colours,
}: {
  deliveredData: ServerRecord[];
  colours: LineUpColours;
}) {
  return (
    <PlayerList
      title="Starting XI"
      deliveredData={deliveredData}
      renderRow={(player) => {
        // Only an exact "G" gets the goalkeeper's colours; a missing or unknown position is
        // coloured as an outfield player and has an empty description.
        const keeper = player.pos === 'G';
        return (
          <NameImageDescription
            number={player.number}
            name={optionalText(player.name)}
            image={optionalText(player.profile_pic)}
            description={positionDescription(player.pos)}
            hasPlayerScoredGoal={player.has_scored_goal}
            substitutedOut={player.substituted_out}
            substitutedIn={player.substituted_in}
            imageBorderColor={keeper ? colours.goalkeeperBorder : colours.playerBorder}
            imageBackgroundColor={keeper ? colours.goalkeeperPrimary : colours.playerPrimary}
          />
        );
      }}
    />
  );
}

/** The chosen team's bench: the outfield border for all, no fill and no goal balls. */
export function SubstitutionItem({
  deliveredData,
  colours,
}: {
  deliveredData: ServerRecord[];
  colours: LineUpColours;
}) {
  return (
    <PlayerList
      title="Substitutes"
      deliveredData={deliveredData}
      renderRow={(player) => (
        <NameImageDescription
          number={player.number}
          name={optionalText(player.name)}
          image={optionalText(player.profile_pic)}
          description={positionDescription(player.pos)}
          substitutedOut={player.substituted_out}
          substitutedIn={player.substituted_in}
          imageBorderColor={colours.playerBorder}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1 },
});
