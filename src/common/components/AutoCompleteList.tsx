import { Platform } from 'react-native';

import { Box, PressableBox, Text } from '../../design-system';
import { useAutoComplete, type SuggestionListSource } from './autoComplete';

export type AutoCompleteListProps = {
  value: string;
  /** Called with a picked suggestion; the caller puts it into the field. */
  onChange: (text: string) => void;
  getSuggestionListObservable: SuggestionListSource;
  hidden?: boolean;
};

/**
 * In a browser a press takes the focus from the field before it completes, and a
 * caller that hides the list on blur would remove the row being pressed: the list
 * keeps the focus where it is. (On a phone a tap on the list leaves the keyboard up.)
 */
const keepFieldFocus: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

/** The drop-down of suggestions under a field, drawn over whatever lies below it. */
export function AutoCompleteList({
  value,
  onChange,
  getSuggestionListObservable,
  hidden = false,
}: AutoCompleteListProps) {
  const { suggestionList, selectSuggestion } = useAutoComplete({
    getSuggestionListObservable,
    value,
  });
  if (hidden || suggestionList.length === 0) return null;

  const last = suggestionList.length - 1;
  return (
    <Box height={0} zIndex={10} testID="AutoCompleteList">
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        borderWidth={1}
        borderColor="gray300"
        borderRadius="m"
        shadowVariant="e400gray"
        bg="gray000"
        {...keepFieldFocus}
      >
        {suggestionList.map((suggestion, index) => (
          <PressableBox
            key={suggestion}
            accessibilityRole="button"
            onPress={() => {
              selectSuggestion(suggestion);
              onChange(suggestion);
            }}
          >
            {({ pressed }) => (
              <Box
                px="m"
                py="s"
                borderBottomWidth={1}
                borderBottomColor="gray300"
                bg={pressed ? 'gray300' : 'gray000'}
                borderTopLeftRadius={index === 0 ? 'm' : undefined}
                borderTopRightRadius={index === 0 ? 'm' : undefined}
                borderBottomLeftRadius={index === last ? 'm' : undefined}
                borderBottomRightRadius={index === last ? 'm' : undefined}
              >
                <Text
                  variant="fineprint"
                  color={pressed ? 'gray900' : 'gray800'}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {suggestion}
                </Text>
              </Box>
            )}
          </PressableBox>
        ))}
      </Box>
    </Box>
  );
}
