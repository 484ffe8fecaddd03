import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { GridView } from '../../../components/CommonGridView';
import { CustomSlider, type CustomSliderHandle } from '../../../components/CustomSlider';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, wp, wpx } from '../../../constants/metrics';
import { GallerySection, Specimen } from './GallerySection';

const PAGE_WIDTH = wp(100);
const PAGE_COLOURS = [colors.light_pink, colors.lemonColor, colors.lightBlue];

function Page({ number, colour }: { number: number; colour: string }) {
  return (
    <View style={[styles.page, { backgroundColor: colour }]}>
      <Text style={styles.pageText}>{`Page ${number}`}</Text>
    </View>
  );
}

const pages = PAGE_COLOURS.map((colour, n) => <Page key={colour} number={n + 1} colour={colour} />);

const cells = Array.from({ length: 10 }, (_, n) => n + 1);

/** The pager with its dots, moved by swipes or from outside, and the grid's rows. */
export function PagerSection() {
  const pager = useRef<CustomSliderHandle>(null);
  const [page, setPage] = useState(0);
  const [topPage, setTopPage] = useState(0);
  return (
    <GallerySection title="Pager and grid">
      <Specimen caption="CustomSlider · dots below, moved by the buttons or a swipe" bleed>
        <CustomSlider ref={pager} width={PAGE_WIDTH} setIndex={setPage} showPagination>
          {pages}
        </CustomSlider>
        <Text style={styles.report}>{`Page showing: ${page + 1} of ${pages.length}`}</Text>
        <View style={styles.buttons}>
          <CommonButton
            title="PREVIOUS"
            type="outline"
            buttonStyles={styles.button}
            onPress={() => pager.current?.setCurrentIndex(Math.max(page - 1, 0))}
          />
          <CommonButton
            title="NEXT PAGE"
            containerStyles={styles.button}
            onPress={() => pager.current?.setCurrentIndex(Math.min(page + 1, pages.length - 1))}
          />
        </View>
      </Specimen>
      <Specimen caption="CustomSlider · dots on top, own dot style" bleed>
        <CustomSlider
          width={PAGE_WIDTH}
          setIndex={setTopPage}
          showPagination
          paginationPosition="top"
          paginationContainerStyles={styles.topDots}
          paginationElementStyles={styles.dot}
        >
          {pages}
        </CustomSlider>
        <Text style={styles.report}>{`Top pager: page ${topPage + 1}`}</Text>
      </Specimen>
      <Specimen caption="CommonGridView · 10 items in 4 columns, the last row at its start">
        <GridView
          data={cells}
          numColumns={4}
          rowStyle={styles.gridRow}
          renderItem={(item) => (
            <View key={item} style={styles.gridCell}>
              <Text style={styles.gridText}>{item}</Text>
            </View>
          )}
        />
      </Specimen>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    height: hpx(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: { fontFamily: fonts.made_tommy.med, fontSize: 18, color: colors.textColor },
  report: {
    fontFamily: fonts.stolzl.light,
    fontSize: 13,
    color: colors.textColor,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { width: wpx(160) },
  topDots: { width: wpx(120), paddingVertical: 8 },
  dot: { marginHorizontal: 2 },
  gridRow: { marginBottom: 8 },
  gridCell: {
    width: wpx(64),
    height: hpx(40),
    marginRight: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPink2,
  },
  gridText: { fontFamily: fonts.stolzl.light, fontSize: 14, color: colors.textColor },
});
