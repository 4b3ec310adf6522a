import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { stackScreenOptions } from '../../common/navigation/stackScreenOptions';

/** One screen of a membership flow. */
export type ZEFAFlowStep<ParamList extends ParamListBase> = {
  name: Extract<keyof ParamList, string>;
  component: ComponentType;
};

/**
 * A membership flow as a stack of its own, in three steps: the first slides up
 * from the bottom, the second comes in from the right, and the last (the
 * outcome) cannot be swiped back. A route occurs once on the stack: its name is
 * its identity.
 */
export function createZEFAFlowStack<ParamList extends ParamListBase>(
  steps: readonly [ZEFAFlowStep<ParamList>, ZEFAFlowStep<ParamList>, ZEFAFlowStep<ParamList>],
): () => ReactElement {
  const FlowStack = createNativeStackNavigator<ParamList>();
  const [first, second, last] = steps;
  const screens = [
    { ...first, options: stackScreenOptions.slideFromBottom },
    { ...second, options: stackScreenOptions.slideFromRight },
    { ...last, options: { ...stackScreenOptions.slideFromRight, gestureEnabled: false } },
  ];
  return function ZEFAFlowStack() {
    return (
      <FlowStack.Navigator
        initialRouteName={first.name}
        screenOptions={stackScreenOptions.defaultOptions}
      >
        {screens.map(({ name, component, options }) => (
          <FlowStack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            getId={() => name}
          />
        ))}
      </FlowStack.Navigator>
    );
  };
}
