import { View } from 'react-native';

import { ProgramModalContentBaseInfo } from './ProgramModalContentBaseInfo';
import { ProgramModalContentContext } from './ProgramModalContentContext';
import { ProgramModalContentCourses } from './ProgramModalContentCourses';
import { ProgramModalContentDescription } from './ProgramModalContentDescription';
import { ProgramModalContentInstructors } from './ProgramModalContentInstructors';
import { ProgramModalContentSyllabus } from './ProgramModalContentSyllabus';

/** The sheet's detail sections in their fixed order; each reads the store by itself. */
export function ProgramModalContent() {
  return (
    <View testID="program-content">
      <ProgramModalContentBaseInfo />
      <ProgramModalContentDescription />
      <ProgramModalContentCourses />
      <ProgramModalContentContext />
      <ProgramModalContentSyllabus />
      <ProgramModalContentInstructors />
    </View>
  );
}
