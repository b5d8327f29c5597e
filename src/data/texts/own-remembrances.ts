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
} as const satisfies Texts;
