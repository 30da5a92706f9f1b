import { useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ShowInformationTabEvent, subscribe } from '../../core/events';
import { put, putIfAbsent } from '../../core/registry/registry';
import { useController } from '../../core/registry/useController';
import { colors } from '../../core/ui/color';
import { frameWidth, sw } from '../../core/ui/scale';
import { TabPageShell } from '../../core/ui/TabPageShell';
import { HomeTabsShell } from '../../core/ui/HomeTabsShell';
import { HomeTranslateTab } from '../../translate/home/HomeTranslateTab';
import { InformationTabPlaceholder } from './tabPlaceholders';
import { MinePage } from '../../mine/MinePage';
import { HomeTabBar } from './HomeTabBar';
import {
  CountController,
  HomeTabsController,
  INFORMATION_TAB,
  type TabPager as Pager,
} from './homeTabsController';
import { TabPager } from './TabPager';

export function HomePage() {
  const width = frameWidth(useWindowDimensions().width);
  const pager = useRef<Pager>(null);
  // The home route owns its tab controller: a later home page starts again on the translate tab.
  const controller = useController(HomeTabsController, () => new HomeTabsController());

  useEffect(() => {
    const attached = pager.current;
    controller.attachPager(attached);
    return () => controller.detachPager(attached);
  }, [controller]);

  useEffect(
    () =>
      subscribe(ShowInformationTabEvent, () => {
        pager.current?.goTo(INFORMATION_TAB, false);
        putIfAbsent(HomeTabsController, () => new HomeTabsController()).selectTab(INFORMATION_TAB);
        put(CountController, new CountController()).value = 0;
      }),
    [],
  );

  return (
    <HomeTabsShell>
      <View style={{ flex: 1, backgroundColor: colors.page }} testID="home-page">
        <View style={{ flex: 1, marginBottom: sw(60) }}>
          <TabPager
            ref={pager}
            width={width}
            initial={controller.selectedTab}
            pages={[
              <TabPageShell key="info" page={<InformationTabPlaceholder />} />,
              <TabPageShell key="translate" page={<HomeTranslateTab />} />,
              <TabPageShell key="mine" page={<MinePage />} />,
            ]}
          />
        </View>
        <HomeTabBar controller={controller} />
      </View>
    </HomeTabsShell>
  );
}
