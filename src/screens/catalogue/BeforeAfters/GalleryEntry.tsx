/* One before/after photograph with the names of its services on a band over its lower edge. */
import { memo, useState } from 'react';
import { Dimensions, View } from 'react-native';

import type { BeforeAfterRecord } from '@/api';
import { AppText, fontSizes, radii, space, themedStyles } from '@/theme';

import { Picture } from '../shared/Picture';
import { BeforeAfterCard } from './BeforeAfterCard';
import { galleryCaption } from './search';

/** The frame is measured once, when the entry is first shown. */
function measureFrame() {
  const width = Dimensions.get('window').width;
  return { imgWidth: width, imgHeight: (width * 200) / 375 };
}

export const GalleryEntry = memo(function GalleryEntry({ entry }: { entry: BeforeAfterRecord }) {
  const styles = useStyles();
  const [{ imgWidth, imgHeight }] = useState(measureFrame);
  const caption = galleryCaption(entry.servicesNames);
  const size = { width: imgWidth - 20, height: imgHeight - 20 };
  return (
    <BeforeAfterCard testID={`gallery-entry-${entry.id}`}>
      <View style={[styles.frame, size]}>
        <Picture uri={entry.img} style={[styles.picture, size]} label={caption} />
        <View style={[styles.band, { width: imgWidth - 40 }]}>
          <AppText style={styles.caption} numberOfLines={2}>
            {caption}
          </AppText>
        </View>
      </View>
    </BeforeAfterCard>
  );
});

const useStyles = themedStyles((colors) => ({
  frame: { margin: space[2.5], alignItems: 'center' },
  picture: { borderRadius: radii.sm, backgroundColor: colors.border },
  band: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: colors.brandFill,
    opacity: 0.9,
    paddingVertical: space[1.5],
    paddingHorizontal: space[2],
    alignSelf: 'center',
  },
  caption: { color: colors.white, fontSize: fontSizes.xs, textAlign: 'center' },
}));
