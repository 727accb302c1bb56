import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import type { PageStackOptions } from './page_stack_options';

// In the browser no page has a header or a transition, so the stack only has to lay its routes
// over each other. The native stack's web view would bring its header kit into the first load.

type State = StackNavigationState<ParamListBase>;
// The stack emits no events of its own; focus, blur and beforeRemove come with every navigator.
type EventMap = Record<never, never>;

type PageStackNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  State,
  PageStackOptions,
  EventMap
> &
  StackActionHelpers<ParamListBase>;

type PageDescriptor = Descriptor<PageStackOptions, PageStackNavigation, Route<string>>;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  PageStackOptions,
  EventMap,
  PageStackNavigation
> &
  StackRouterOptions;

// A dialog shows the pages below through itself.
const SEE_THROUGH = new Set<PageStackOptions['presentation']>([
  'transparentModal',
  'containedTransparentModal',
]);

const seeThrough = (descriptor: PageDescriptor | undefined) =>
  SEE_THROUGH.has(descriptor?.options.presentation);

// Every prop is an option of the navigation builder: the stack draws nothing of its own around them.
function PageStackNavigator(props: PageStackProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageStackOptions,
    EventMap
  >(StackRouter, props);

  const { routes, preloadedRoutes } = state;
  let lastOpaque = state.index;
  while (lastOpaque > 0 && seeThrough(descriptors[routes[lastOpaque].key])) lastOpaque -= 1;

  // Every route stays mounted, so a page keeps its state under the ones above it; what the top
  // opaque page covers is hidden.
  return render(
    <View style={styles.stack}>
      {routes.map((route, i) => (
        <Page
          key={route.key}
          descriptor={descriptors[route.key] as PageDescriptor}
          focused={i === state.index}
          visible={i >= lastOpaque && i <= state.index}
        />
      ))}
      {preloadedRoutes.map((route) => (
        <Page
          key={route.key}
          descriptor={describe(route, true) as PageDescriptor}
          focused={false}
          visible={false}
        />
      ))}
    </View>,
  );
}

const Page = memo(function Page({
  descriptor,
  focused,
  visible,
}: {
  descriptor: PageDescriptor;
  focused: boolean;
  visible: boolean;
}) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: seeThrough(descriptor) ? Colors.transparent : colors.background },
        !visible && styles.hidden,
      ]}
    >
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

type PageStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageStackOptions;
  EventMap: EventMap;
  NavigationList: { [RouteName in keyof ParamList]: PageStackNavigation };
  Navigator: typeof PageStackNavigator;
};

export function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PageStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PageStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
