/*
 * Shows the fixed guide and the points table as two tabs, and requests the scoring criteria when
 * it mounts. The reply is read from the store and wrapped in a RulesCriteria model, which supplies
 * the category titles and the criteria for the selected one. The selected title is kept here and
 * handed to the table with its setter, so that focus and tab changes can reset it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { GenericNavBar } from '@/fantasy/components';
import { RulesCriteria } from '@/fantasy/models/RulesCriteria';
import { GetRulesCriteriaAction } from '@/fantasy/state/rulescriteriaa';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { recordOf, selectRulesCriteria } from '../shared/contestSelectors';
import { FantasyTabs } from '../shared/FantasyTabs';
import { HowToContainer } from './HowToContainer';
import { PointsTableContainer } from './PointsTableContainer';

/** How to play, and the server's points table one scoring category at a time. */
export function HowToPlayScreen() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const rules = useAppSelector(selectRulesCriteria);
  const [index, setIndex] = useState(0);
  const [tabTitle, setTabTitle] = useState('');
  const [goingBack, setGoingBack] = useState(false);

  const criteria = useMemo(() => new RulesCriteria(recordOf(rules.data)), [rules.data]);
  // An empty string stands for "no category yet", which is the case until the criteria hold at
  // least one.
  const firstTitle = criteria.getRulesCategories()[0] ?? '';

  useEffect(() => {
    void dispatch(GetRulesCriteriaAction());
  }, [dispatch]);

  // The first category is selected on each focus and each tab change, as the criteria are then;
  // a reply that comes in between changes the buttons, not the selection.
  const first = useRef(firstTitle);
  // The ref lets selectFirst read the latest title while keeping the same identity. If selectFirst
  // depended on firstTitle, useFocusEffect would run again when a reply arrived and replace the
  // category the user had picked.
  useEffect(() => {
    first.current = firstTitle;
  }, [firstTitle]);
  const selectFirst = useCallback(() => setTabTitle(first.current), []);
  useFocusEffect(selectFirst);

  // The flag only ever turns true, so a second press on the back button changes no state and does
  // not call goBack again.
  useEffect(() => {
    if (goingBack) goBack();
  }, [goingBack]);

  const tabs = [
    { key: 'howTo', title: translate('fantasyContests.howToPlayTab') },
    { key: 'points', title: translate('fantasyContests.pointsTableTab') },
  ];

  return (
    <View
      style={[styles.screen, { backgroundColor: Colors.backgroundColor }]}
      testID="how-to-screen"
    >
      <GenericNavBar
        title={translate('fantasyContests.howToTitle')}
        leftClick={() => setGoingBack(true)}
      />
      <FantasyTabs
        tabs={tabs}
        index={index}
        onIndexChange={(next) => {
          // A tab change also drops the category picked earlier: returning to the points table
          // starts at the first one again.
          setIndex(next);
          selectFirst();
        }}
        labelFamily="barlowSemiBold"
        labelSize={15}
        renderScene={(key) =>
          key === 'howTo' ? (
            <HowToContainer />
          ) : (
            <PointsTableContainer
              criteriaData={criteria.getPlayingRulesCriteriabyTitle(tabTitle)}
              Categories={criteria.getRulesCategories()}
              tabTitle={tabTitle}
              setTabTitle={setTabTitle}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
