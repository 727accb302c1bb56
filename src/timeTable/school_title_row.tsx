import { useNavigation } from '@react-navigation/native';

import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { TitleRow, type TitleRowLook } from '../ui/controls/title_row';

/** The title of a school page: the "SCHOOL" chip back to the timetable, and the page's name. */
export function SchoolTitleRow({ title, look }: { title: string; look?: TitleRowLook }) {
  const navigation = useNavigation<PageNavigation>();
  return (
    <TitleRow
      chip="SCHOOL"
      onChip={() => Routes.moveToSchool(navigation)}
      title={title}
      look={look}
      chipTestID="school-chip"
    />
  );
}
