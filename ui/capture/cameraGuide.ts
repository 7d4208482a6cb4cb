/** The camera's guide line derived from a box's placeholder: "…사진을 추가해주세요" → "…사진을 틀 안에 맞춰 주세요". */
export function cameraGuide(placeholder: string): string {
  return placeholder.replace('추가해주세요', '틀 안에 맞춰 주세요');
}
