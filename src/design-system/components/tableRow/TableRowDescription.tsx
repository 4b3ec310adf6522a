/*
 * Draws the text, tag or text-and-tag pair under a row's title. The shape of the description alone
 * picks the form: an array is a pair, an object with a `tag` key is a tag, and the rest is text,
 * with an optional suffix after it.
 */
import { Icon } from '../../icons/Icon';
import { Box, Text } from '../../primitives';
import type { TableRowDescription, TableRowTagDescription, TableRowTextDescription } from './types';

/**
 * The typeof test comes first because `in` throws on a string.
 */
const isTag = (description: TableRowDescription): description is TableRowTagDescription =>
  typeof description === 'object' && !Array.isArray(description) && 'tag' in description;

/** A small coloured tag. */
export function TableRowDescTag({ tag, tagColor, textColor, reversed }: TableRowTagDescription) {
  // textColor wins over `reversed`, which only chooses between the two default colours.
  return (
    <Box alignSelf="flex-start" bg={tagColor} borderRadius="xxs" px="xxs">
      <Text variant="captionBold" color={textColor ?? (reversed ? 'gray800' : 'gray000')}>
        {tag}
      </Text>
    </Box>
  );
}

function DescriptionText({ description }: { description: string | TableRowTextDescription }) {
  // A bare string becomes a record without props or suffix, so both forms share the drawing below.
  const { text, props, suffixComponent, suffixIcon } =
    typeof description === 'string' ? { text: description } : description;
  // Empty text still leaves the suffix. The icon appears only when suffixComponent is null or
  // undefined; false would hide both.
  return (
    <Box flexDirection="row" alignItems="center" mr="m">
      {text ? (
        <Text variant="fineprint" color="gray500" {...props}>
          {text}
        </Text>
      ) : null}
      {suffixComponent ??
        (suffixIcon ? (
          <Box width={24} height={24} ml="xxs" alignItems="center" justifyContent="center">
            <Icon size={24} {...suffixIcon} />
          </Box>
        ) : null)}
    </Box>
  );
}

/** The row's description: grey text, a tag, or the text with the tag under it. */
export function TableRowDescriptionComponent({
  description,
}: {
  description: TableRowDescription;
}) {
  if (Array.isArray(description)) {
    const [text, tag] = description;
    return (
      <Box>
        <Box mb="xxs">
          <DescriptionText description={text} />
        </Box>
        <TableRowDescTag {...tag} />
      </Box>
    );
  }
  if (isTag(description)) return <TableRowDescTag {...description} />;
  return <DescriptionText description={description} />;
}
