import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '../../../design-system';
import { getPlatformCalls } from '../../../platform/calls';

const POLL_MS = 200;

const openedLinks = () =>
  getPlatformCalls('linking')
    .filter(({ method }) => method === 'openURL')
    .map(({ args }) => String(args[0]));

/**
 * The addresses the app handed to the system's link opener (a browser opens none of
 * them), one line each, for the browser suite to read.
 */
export function LinksProbe() {
  const [links, setLinks] = useState<string[]>(openedLinks);
  useEffect(() => {
    const timer = setInterval(() => setLinks(openedLinks()), POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box style={styles.probe} pointerEvents="none" testID="links-probe">
      {links.map((link, index) => (
        <Text key={`${index}.${link}`} variant="fineprint" testID="links-probe-opened">
          {link}
        </Text>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0.01 },
});
