// Sample accounts of the job matching tests, matching the stand-in's data:
// person 7 has three job expectations, company 1 has two positions.
export const PERSON = { id: 7, uidtype: 2, user_name: '张三', user_phone: '13812345678' };
export const COMPANY = { id: 1, uidtype: 1, user_name: '石家庄安居物业服务有限公司' };
export const SJZ = { city: '石家庄市', code: '130100' };

/** The store as a person, a company or a visitor (no USER_INFO) finds it. */
export function storeAs(user: object | null, city: object | undefined = SJZ): Record<string, unknown> {
  return { PROTOAL: { is_agreen: false }, CITY: city, USER_INFO: user ? JSON.stringify(user) : undefined };
}
