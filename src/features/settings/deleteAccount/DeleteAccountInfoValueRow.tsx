import { ListItem } from '../../../design-system/components/TasuExtras';
import type { IconSpec } from '../../../design-system/icons/Icon';
import {
  SpannableText,
  type SpannableTextMessage,
} from '../../../design-system/text/SpannableText';

/** One line of what the member would lose, or of why the account cannot go. */
export function DeleteAccountInfoValueRow({
  icon,
  title,
}: {
  icon: IconSpec;
  title: string | SpannableTextMessage[];
}) {
  return (
    <ListItem
      variant="light"
      icon={icon}
      titleProps={{ variant: 'paragraph' }}
      containerProps={{ mx: 'm', mb: 'm', p: 'm' }}
    >
      {typeof title === 'string' ? (
        title
      ) : (
        <SpannableText message={title} textVariant="paragraph" />
      )}
    </ListItem>
  );
}
