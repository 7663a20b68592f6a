/* One clinic of the list: its first picture, name, address, phone and "Details >>". */
import { memo } from 'react';
import { View } from 'react-native';

import type { BranchRecord } from '@/api';
import { config } from '@/config';
import { useStrings } from '@/i18n';
import { Picture } from '@/screens/catalogue/shared/Picture';
import { rowLabel } from '@/screens/shared/rowLabel';
import { AppText, grownLines, radii, space, themedStyles, Touchable, useTextScale } from '@/theme';

import { BranchCard } from './BranchCard';

/** The address of the clinic's first picture; "" when it has none. */
function firstPicture(branch: Pick<BranchRecord, 'images'>): string {
  const first = branch.images?.[0]?.val;
  return first ? `${config.api_url}${first}` : '';
}

export const BranchRow = memo(function BranchRow({
  branch,
  onPress,
}: {
  branch: BranchRecord;
  onPress: (branch: BranchRecord) => void;
}) {
  const styles = useStyles();
  const textScale = useTextScale();
  const strings = useStrings();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={rowLabel(branch.name, branch.address, branch.phone, strings('i18n.more'))}
      namedByContent
      onPress={() => onPress(branch)}
      testID={`branch-${branch.id}`}
    >
      <BranchCard>
        <View style={styles.row}>
          <Picture
            uri={firstPicture(branch)}
            style={styles.picture}
            testID={`branch-picture-${branch.id}`}
            emptyTestID={`branch-no-picture-${branch.id}`}
          />
          <View style={styles.texts}>
            <AppText color="brand" variant="bodyBold" numberOfLines={grownLines(2, textScale)}>
              {branch.name}
            </AppText>
            <AppText variant="small" color="text" style={styles.line}>
              {branch.address}
            </AppText>
            <AppText variant="small" color="text" style={styles.line}>
              {branch.phone}
            </AppText>
            <AppText variant="smallBold" color="brand" style={styles.more}>
              {strings('i18n.more')}
            </AppText>
          </View>
        </View>
      </BranchCard>
    </Touchable>
  );
});

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  picture: {
    width: 90,
    height: 96,
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
  },
  texts: { flex: 1, marginLeft: space[3], minHeight: 96, justifyContent: 'center' },
  line: { marginTop: space[1] },
  more: { marginTop: space[1.5], alignSelf: 'flex-end' },
}));
