import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AddEventToCalendar } from '../../../components/AddEventToCalendar';
import { CommonButton } from '../../../components/CommonButton';
import { CommonCalendar } from '../../../components/CommonCalendar';
import { CommonDatePopup } from '../../../components/CommonDatePopup';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import dayjs from '../../../utils/dayjs';
import { GallerySection, Specimen } from './GallerySection';

const day = (n: number) => dayjs().date(n).hour(12).toDate();

/** The month calendar in its states, the popup it opens, and the calendar event. */
export function CalendarSection() {
  const [popupVisible, setPopupVisible] = useState(false);
  const [selected, setSelected] = useState('');
  const month = dayjs().format('MMMM');
  return (
    <GallerySection title="Calendar">
      <Specimen caption={`CommonCalendar · ${month}: start on the 3rd, logged 5th, 8th, 9th, 12th`}>
        <Text style={styles.report}>{`Selected: ${selected}`}</Text>
        <CommonCalendar
          startDate={day(3)}
          logged={[day(5), day(8), day(9), day(12)]}
          onPress={() => setPopupVisible(true)}
          parentCallback={({ startDate }) => setSelected(startDate)}
        />
      </Specimen>
      <Specimen caption="CommonCalendar · all cells shaded, upcoming 20th and 27th, no unlogged ring">
        <CommonCalendar
          startDate={day(1)}
          logged={[day(2)]}
          upcoming={[day(20), day(27)]}
          showUnlogged={false}
          allCellsShaded
          legendVariableTitle="Upcoming"
        />
      </Specimen>
      <Specimen caption="AddEventToCalendar · tomorrow 18:00, one hour; the web answers as saved">
        <CommonButton
          title="ADD TO CALENDAR"
          onPress={() =>
            AddEventToCalendar('Live workout', dayjs().add(1, 'day').hour(18).minute(0).toDate())
          }
        />
      </Specimen>
      <CommonDatePopup
        visible={popupVisible}
        showDate={selected}
        onPress={() => setPopupVisible(false)}
      >
        <Text style={styles.popupText}>2 cups of spearmint tea</Text>
      </CommonDatePopup>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  report: { fontFamily: fonts.stolzl.light, fontSize: 13, color: colors.textColor },
  popupText: {
    marginTop: 12,
    fontFamily: fonts.stolzl.light,
    fontSize: 14,
    color: colors.textColor,
  },
});
