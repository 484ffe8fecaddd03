import { Image } from 'expo-image';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asText } from '../../utils/asText';
import { HeaderWithIconLabel } from '../../components/HeaderWithIconLabel';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wp, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';

type FaqItem = { id?: unknown; question?: unknown; answer?: unknown };

const NO_FAQS: FaqItem[] = [];

/** The stored reply's questions; none before the first reply. */
const selectFaqs = (state: RootState): FaqItem[] => {
  const reply = state.profileReducer.faqListData;
  const data = reply && !Array.isArray(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data : NO_FAQS;
};

/** The questions and answers as an accordion: one answer open at a time. */
export function FAQ() {
  const dispatch = useDispatch();
  const faqs = useSelector(selectFaqs);
  const [openId, setOpenId] = useState<unknown>('');

  useEffect(() => {
    dispatch({ type: types.GET_FAQ_LIST, payload: {} });
  }, [dispatch]);

  const onPressQuestion = (item: FaqItem) => {
    if (item.id === openId) {
      setOpenId('');
      return;
    }
    setOpenId(item.id);
    AnalyticsService.getInstance().logEvent(analyticsEvent.settings.tapOnFAQItem, {
      faq_id: item.id,
      faq_question: item.question,
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderWithIconLabel label="FAQs" />
      <ScrollView contentContainerStyle={styles.list}>
        {faqs.map((item, index) => {
          const open = item.id === openId;
          const question = asText(item.question);
          const answer = asText(item.answer);
          return (
            <Fragment key={String(item.id ?? index)}>
              {index > 0 ? <View testID="faq-divider" style={styles.divider} /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={question}
                aria-expanded={open}
                onPress={() => onPressQuestion(item)}
                style={styles.item}
              >
                <View style={styles.row}>
                  <Text style={styles.question}>{question}</Text>
                  <Image
                    source={icons.arrowDownOutline}
                    style={[styles.arrow, open && styles.arrowOpen]}
                    contentFit="contain"
                  />
                </View>
                {open && answer !== '' ? <Text style={styles.answer}>{answer}</Text> : null}
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  list: { alignItems: 'center', paddingBottom: hpx(24) },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginHorizontal: wpx(16),
    backgroundColor: colors.lightGrey2,
  },
  item: { width: wp(90), paddingVertical: hpx(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: {
    maxWidth: wp(80),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(15),
    color: colors.textColor,
  },
  arrow: { width: wpx(24), height: wpx(24) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  answer: {
    marginTop: hpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    lineHeight: nf(20),
    color: colors.grey,
  },
});
