import type { Texts } from './pair';

/** The user's own remembrances on the reading screen: the card buttons, the delete question, the edit sheet. */
export const ownTexts = {
  delete: ['حذف', 'Delete'],
  edit: ['تعديل', 'Edit'],
  deleteQuestion: ['هل متاكد من حذف الذكر؟', 'Are you sure to delete?'],
  yes: ['نعم', 'yes'],
  no: ['لا', 'No'],
  fillFields: ['يرجى ملئ المعلومات', 'Please fill the fields'],
  updated: ['تم تعديل الذكر', 'thkar have been updated'],
  editHeading: ['تعديل ذكر', 'Edit Thkar'],
  deleted: ['تم حذف الذكر', 'The remembrance was deleted'],
  undo: ['تراجع', 'Undo'],
  restored: ['أعيد الذكر', 'The remembrance is back'],
  empty: [
    'لا توجد أذكار مضافة بعد، أضف ذكراً تقرؤه كل يوم',
    'No remembrances of your own yet: add one to read every day',
  ],
} as const satisfies Texts;
