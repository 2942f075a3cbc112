/*
 * Lays out the shared design widgets on one page with fixed sample data, many of them under a
 * testID or label that a browser test can look for. DesignSection stacks the groups from top to
 * bottom. Glyphs and Faces take their entries from the icon font's configuration and the theme, so
 * an addition there shows up without an edit here. Feedback holds the file's only state, which
 * dialog is open, and raises its toasts through the hook from ToastProvider.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { ConfirmDialog } from '@/design/dialogs/ConfirmDialog';
import { EmptyView } from '@/design/dialogs/EmptyView';
import { Loader } from '@/design/dialogs/Loader';
import { QuickStudyButtonSkeleton } from '@/design/dialogs/QuickStudyButtonSkeleton';
import { useToast } from '@/design/dialogs/ToastProvider';
import { CustomIcon, iconFontConfig, type CustomIconName } from '@/design/fonts/iconFont';
import { ChooseDateSvg } from '@/design/illustrations/ChooseDateSvg';
import { EmptySearchResultSvg } from '@/design/illustrations/EmptySearchResultSvg';
import { ProgressEmptySvg } from '@/design/illustrations/ProgressEmptySvg';
import { Box } from '@/design/primitives/Box';
import { Container } from '@/design/primitives/Container';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { AppbarAction } from '@/design/widgets/AppbarAction';
import { BottomFab } from '@/design/widgets/BottomFab';
import { Button } from '@/design/widgets/Button';
import { CustomAvatar } from '@/design/widgets/CustomAvatar';
import { CustomChip } from '@/design/widgets/CustomChip';
import { ProductIcon } from '@/design/widgets/ProductIcon';
import { RowStats } from '@/design/widgets/RowStats';
import { StickyButtonContainer } from '@/design/widgets/StickyButtonContainer';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';

/**
 * Worked out once, when the module loads. The cast only tells the compiler that these names are
 * ones CustomIcon accepts; nothing checks them at run time.
 */
const glyphNames = iconFontConfig.glyphs.map((glyph) => glyph.css as CustomIconName);

/**
 * Values come as a plain number and as ready-made text, and only the last entry brings its own
 * colour, so one array exercises these variants. DesignSection draws it twice, once with a border
 * and once with stacking turned off.
 */
const stats = [
  { label: 'Answered', icon: 'check-circle-outline', value: 128 },
  { label: 'Accuracy', icon: 'target', value: '82%' },
  { label: 'Streak', icon: 'fire', value: '5 days', color: '#DEA500' },
];

/**
 * Writes one line for each entry in the theme's fonts, in that entry's own style and naming its
 * font family. A family that did not load can be noticed by comparing the letter shapes with the
 * name. The entry's key is part of the testID, so renaming a key in the theme changes the id too.
 */
function Faces() {
  const { typography } = useAppTheme();
  return (
    <Box gap={4}>
      {Object.entries(typography.fonts).map(([face, style]) => (
        <Text key={face} style={style} testID={`face-${face}`}>
          {`${face}: ${style.fontFamily}`}
        </Text>
      ))}
    </Box>
  );
}

/**
 * Each glyph stands above its name, and that name is also the React key, the accessibility label
 * and the end of the testID. Names must therefore be unique within the font configuration.
 */
function Glyphs() {
  const { colors } = useAppTheme();
  return (
    <Box flexDirection="row" gap={16} alignItems="center" flexWrap="wrap">
      {glyphNames.map((name) => (
        <Box key={name} alignItems="center" gap={4}>
          <CustomIcon
            name={name}
            size={48}
            color={colors.onSurface}
            accessible
            accessibilityLabel={name}
            testID={`icon-${name}`}
          />
          <Text variant="labelSmall">{name}</Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The first toast passes a message alone; the second adds a duration and an action, and pressing
 * that action raises a further toast. Both dialogs stay mounted and are shown or hidden through
 * their visible prop.
 */
function Feedback() {
  const { showToast } = useToast();
  // One value instead of a flag for each dialog, so the two can't be open together: setting
  // 'plain' makes the comparison for 'icon' false in the same render.
  const [dialog, setDialog] = useState<'none' | 'icon' | 'plain'>('none');
  // Serves as both the dismiss and the confirm callback of the two dialogs. Confirming here just
  // closes the dialog; no session ends and nobody is signed out.
  const close = () => setDialog('none');
  return (
    <Box flexDirection="row" gap={8} flexWrap="wrap">
      <Button mode="outlined" onPress={() => showToast({ message: 'Saved your exam date' })}>
        Show toast
      </Button>
      <Button
        mode="outlined"
        onPress={() =>
          showToast({
            message: 'Session deleted',
            duration: 4000,
            action: { label: 'Undo', action: () => showToast({ message: 'Restored' }) },
          })
        }
      >
        Toast with action
      </Button>
      <Button mode="outlined" icon="alert-circle-outline" onPress={() => setDialog('icon')}>
        Dialog with icon
      </Button>
      <Button mode="outlined" onPress={() => setDialog('plain')}>
        Plain dialog
      </Button>
      <ConfirmDialog
        visible={dialog === 'icon'}
        icon="alert-circle-outline"
        title="End this session?"
        subtitle="Your answers so far are kept."
        body="You can start a new session from the study pack at any time."
        dismissCta="Cancel"
        dismissCallback={close}
        confirmCta="End session"
        confirmCallback={close}
      />
      <ConfirmDialog
        visible={dialog === 'plain'}
        title="Sign out"
        body="Are you sure you want to sign out?"
        dismissCta="Cancel"
        dismissCallback={close}
        confirmCta="Sign out"
        confirmCallback={close}
      />
    </Box>
  );
}

/** The shared design pieces with fixtures. */
export function DesignSection() {
  // The Views with fixed heights (140, 120, 96 and 520) give the sticky button, loader, floating
  // button and empty view a bounded parent. On a scrolling page, height otherwise follows the
  // content, and a child that fills its parent or pins itself to an edge would have no set space
  // to do so. The sample pictures use the reserved invalid domain, which never resolves, so
  // ProductIcon and the second CustomAvatar are drawn without their image. Handlers that return
  // undefined keep the widgets pressable without any effect.
  return (
    <Box gap={16}>
      <Glyphs />
      <Faces />
      <CustomListSubheaderContainer>Section header in the tenant font</CustomListSubheaderContainer>
      <Box flexDirection="row" gap={8} flexWrap="wrap" alignItems="center">
        <Button mode="contained" icon="play-outline" onPress={() => undefined}>
          Start
        </Button>
        <Button mode="outlined" icon="cog-outline" onPress={() => undefined}>
          Settings
        </Button>
        <AppbarAction icon="comment-quote-outline" accessibilityLabel="Feedback" />
        <CustomChip icon="tag-outline" onPress={() => undefined}>
          Cardiology
        </CustomChip>
        <TooltipWrapper title="Ideal score: 85-100">
          <CustomChip icon="information-outline">Tooltip</CustomChip>
        </TooltipWrapper>
      </Box>
      <Box flexDirection="row" gap={16} alignItems="flex-end">
        <ProductIcon image="https://assets.invalid/product.png" size={64} />
        <CustomAvatar caption="Ada Lovelace" size={56} />
        <CustomAvatar avatar="https://assets.invalid/avatar.svg" caption="Loading" size={56} />
      </Box>
      <RowStats stats={stats} showBorder />
      <RowStats stats={stats} stacked={false} />
      <Feedback />
      <QuickStudyButtonSkeleton />
      <View style={{ height: 140, borderWidth: 1, borderColor: '#ccc' }}>
        <StickyButtonContainer buttonText="Continue" onPress={() => undefined} icon="arrow-right">
          <Text style={{ padding: 16 }}>Content above a sticky button</Text>
        </StickyButtonContainer>
      </View>
      <View style={{ height: 120 }}>
        <Loader caption="Loading your study pack" />
      </View>
      <View style={{ height: 96 }}>
        <BottomFab
          icon="lightning-bolt"
          label="Quick Study"
          bottom={16}
          onPress={() => undefined}
        />
      </View>
      <Box flexDirection="row" gap={8} flexWrap="wrap" testID="illustrations">
        <EmptySearchResultSvg width={160} height={160} />
        <ChooseDateSvg width={200} height={160} />
        <ProgressEmptySvg width={180} height={160} />
      </Box>
      <View style={{ height: 520 }}>
        <Container>
          <EmptyView
            image={ProgressEmptySvg}
            title="No progress yet"
            subtitle="Answer a few questions to see your mastery here."
            cta="Start studying"
            icon="play-outline"
            handleAction={() => undefined}
            emptyStateOptions={[{ label: 'Browse topics', action: () => undefined }]}
          />
        </Container>
      </View>
    </Box>
  );
}
