import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { DatePickerModal, registerTranslation, ru } from 'react-native-paper-dates';

import { useColors, useTheme } from '../../theme/themeContext';
import { isDarkTheme } from '../../theme/themes';

// The library's Russian, with its own texts put as a Russian reader writes them.
registerTranslation('ru', {
  ...ru,
  typeInDate: 'Ввести дату',
  pickDateFromCalendar: 'Выбрать в календаре',
  notAccordingToDateFormat: () => 'Введите дату как дд.мм.гггг',
  mustBeLowerThan: () => 'Дата ещё не наступила',
  dateIsDisabled: 'Этот день выбрать нельзя',
});

export interface PaperDateModalProps {
  visible: boolean;
  date: Date;
  close: () => void;
  onPicked: (date: Date) => void;
}

/** A calendar with Russian month and day names, in the app's colours. */
export function PaperDateModal({ visible, date, close, onPicked }: PaperDateModalProps) {
  const base = isDarkTheme(useTheme()) ? MD3DarkTheme : MD3LightTheme;
  const paperTheme = { ...base, colors: { ...base.colors, primary: useColors().accent } };
  return (
    <PaperProvider theme={paperTheme}>
      <DatePickerModal
        locale="ru"
        startWeekOnMonday
        mode="single"
        visible={visible}
        date={date}
        saveLabel="Готово"
        label="Дата прочтения"
        withDateFormatInLabel={false}
        // A book is not read on a day still to come.
        validRange={{ endDate: new Date() }}
        onDismiss={close}
        onConfirm={({ date: picked }) => {
          close();
          if (picked) {
            // Keep the time of day the form held; the calendar gives midnight.
            const next = new Date(date);
            next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
            onPicked(next);
          }
        }}
      />
    </PaperProvider>
  );
}
