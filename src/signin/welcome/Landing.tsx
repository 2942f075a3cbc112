/*
 * Draws the welcome view from the tenant's logo, name and two legal links; its button only calls
 * `handleNext`. `agreementText` builds the agreement as Markdown with the name escaped,
 * `RenderMarkdown` parses it, and the rule from `appNameRule` then finds the unescaped name in the
 * parsed text and draws it as a nested text. Both functions must get the same name, or the rule
 * finds nothing to set apart.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import type { CustomConfigType } from '@/foundation/config/schema';

import { AuthButton } from '../components/AuthButton';
import { AuthContainer } from '../components/AuthContainer';
import { escapeMarkdown } from '../markdownText';

export interface LandingProps {
  appLogo: CustomConfigType['app']['logo'];
  appName: string;
  /**
   * Placed as it stands between the parentheses of a Markdown link, as is `privacy`; only the app
   * name is escaped.
   */
  tos: string;
  privacy: string;
  handleNext: () => void;
}

/** The agreement line, in Markdown, linking the tenant's terms and privacy policy. */
export function agreementText(appName: string, tos: string, privacy: string): string {
  // Without the escaping, a name such as "A*B*" would lose its asterisks and turn partly italic;
  // it is written here as "A\*B\*" and so drawn as typed.
  return `By continuing, you hereby agree to ${escapeMarkdown(appName)}’s [Terms of Service](${tos}) and [Privacy Policy](${privacy}).`;
}

/**
 * Draws the app name inside the agreement line as a text of its own, so that the page names the
 * tenant in one findable place.
 */
function appNameRule(appName: string): RenderRules {
  return {
    // Replaces the renderer's rule for text nodes, so it runs for the link labels as well as for
    // the plain words around them.
    text: (node, _children, parents, styles, inheritedStyles = {}) => {
      const content = node.content;
      // An empty name needs its own case: `indexOf('')` gives 0, which would pass for a match at
      // the start of the text.
      const at = appName ? content.indexOf(appName) : -1;
      // Link labels are drawn whole. Otherwise a name such as "Terms" would also be split out of
      // "Terms of Service", and the test ID would appear twice.
      const inLink = parents.some((parent) => parent.type === 'link');
      // The rule's own text style comes last, so it wins over an inherited value for the same
      // property.
      const style = [inheritedStyles, styles.text];
      if (at === -1 || inLink) {
        return (
          <NativeText key={node.key} style={style}>
            {content}
          </NativeText>
        );
      }
      // Splits at the first occurrence only. For "By continuing, you hereby agree to Quiz’s " and
      // the name "Quiz", `at` is 35: the first 35 characters come before the nested text, and the
      // rest starts at 39 with "’s ".
      return (
        <NativeText key={node.key} style={style}>
          {content.slice(0, at)}
          <NativeText testID="app-name">{appName}</NativeText>
          {content.slice(at + appName.length)}
        </NativeText>
      );
    },
  };
}

/** The welcome view: the tenant's stacked logo, "Continue with email" and the agreement line. */
export function Landing({ appLogo, appName, tos, privacy, handleNext }: LandingProps) {
  const { dark, fonts } = useAppTheme();
  const { isMobile } = useDevice();
  const logo = dark ? appLogo.stacked.dark : appLogo.stacked.light;

  // On mobile this block is positioned absolutely at the bottom and takes no room in the column,
  // so the logo block can fill the column and centre the logo in it. On wide windows it follows
  // the logo in the normal flow.
  const actions: ReactNode = (
    <View style={isMobile ? styles.actionsPinned : styles.actions}>
      <AuthButton
        mode="contained"
        icon="email-outline"
        testId="continue-with-email"
        fullWidth={isMobile}
        onPress={handleNext}
      >
        Continue with email
      </AuthButton>
      <RenderMarkdown
        text={agreementText(appName, tos, privacy)}
        variant="explanation"
        textAlign="center"
        useCustomLink={false}
        customStyles={{ paragraph: { fontFamily: fonts.bodyMedium.fontFamily } }}
        overrideRules={appNameRule(appName)}
      />
    </View>
  );

  // The spread leaves `containerStyle` out altogether on mobile, so `AuthContainer` gets no such
  // prop there.
  return (
    <AuthContainer
      // Wide windows keep the column to its content's height.
      {...(!isMobile && { containerStyle: styles.wideColumn })}
    >
      <View style={isMobile ? styles.logoBlockFill : styles.logoBlockTop}>
        <Image
          source={logo}
          alt={`${appName} logo`}
          accessibilityLabel={`${appName} logo`}
          testID="stacked-logo"
          contentFit="contain"
          style={[styles.logo, { height: isMobile ? 200 : 150 }]}
        />
      </View>
      {actions}
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  wideColumn: { paddingVertical: 24, paddingHorizontal: 16 },
  logoBlockFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBlockTop: { alignItems: 'center', justifyContent: 'flex-start' },
  logo: { width: 300, maxWidth: '100%' },
  actions: { alignItems: 'center', gap: 16 },
  actionsPinned: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    alignItems: 'center',
    gap: 16,
  },
});
