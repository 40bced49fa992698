// Sample records shared by the stand-in's route modules, so that a job in a
// home list is the same job in its detail, its company and the search. The
// sample accounts are in accounts.mjs.
import { IMG_HOST } from './context.mjs';

const JOB_NAMES = ['保洁员', '电工', '焊工', '仓库管理员', '快递分拣员', '厨师', '服务员', '保安', '司机', '前台文员',
  '木工', '瓦工', '水电工', '装卸工', '叉车司机', '收银员', '导购', '客服专员', '普工', '质检员',
  '护工', '月嫂', '钢筋工', '油漆工', '水暖工', '面点师', '配送员', '网管', '绿化工', '物业管理员'];
const AREAS = ['长安区', '桥西区', '新华区', '裕华区', '井陉矿区', '藁城区', '鹿泉区', '栾城区'];
const SOCIAL = [['五险一金', '包吃'], ['包住'], [], ['周末双休', '交通补助', '节日福利'], ['年终奖']];

/** What each sample job pays, in the unit its trade is paid by. */
const PAYS = {
  保洁员: [3500, '月'], 电工: [300, '天'], 焊工: [320, '天'], 仓库管理员: [5000, '月'], 快递分拣员: [22, '小时'], 厨师: [6500, '月'],
  服务员: [4200, '月'], 保安: [3800, '月'], 司机: [6000, '月'], 前台文员: [4000, '月'], 木工: [350, '天'], 瓦工: [330, '天'],
  水电工: [5500, '月'], 装卸工: [200, '天'], 叉车司机: [6000, '月'], 收银员: [3800, '月'], 导购: [4500, '月'], 客服专员: [4500, '月'],
  普工: [25, '小时'], 质检员: [5000, '月'], 护工: [180, '天'], 月嫂: [8000, '月'], 钢筋工: [340, '天'], 油漆工: [300, '天'],
  水暖工: [5500, '月'], 面点师: [5500, '月'], 配送员: [6500, '月'], 网管: [5000, '月'], 绿化工: [3600, '月'], 物业管理员: [4800, '月'],
};

function payOf(i) {
  const [pay, unit] = PAYS[JOB_NAMES[i]];
  return { salary_pay: String(pay), salary_way_cal: unit };
}

export const COMPANIES = [
  { id: 1, company_name: '石家庄安居物业服务有限公司', company_head_img: 'standin/img/company1.png', manager_name: '王经理', manager_job_name: '人事主管', company_phone: '0311-86001234' },
  { id: 2, company_name: '河北顺达物流有限公司', company_head_img: 'standin/img/company2.png', manager_name: '李女士', manager_job_name: '招聘专员', company_phone: '0311-86005678' },
  { id: 3, company_name: '石家庄鑫源建筑劳务有限公司', company_head_img: 'standin/img/company3.png', manager_name: '赵先生', manager_job_name: '项目经理', company_phone: '0311-86009012' },
];

export const JOBS = JOB_NAMES.map((name, i) => {
  const c = COMPANIES[i % COMPANIES.length];
  return {
    id: i + 1,
    job_name: name,
    // Every sample job states its pay, so each page shows the same pay for it
    // (a page that ignores 面议 would otherwise show a number another calls 面议).
    negotiated: 0,
    ...payOf(i),
    job_social: SOCIAL[i % SOCIAL.length],
    job_requirement: `${18 + (i % 5)}-${45 + (i % 10)}岁，身体健康，吃苦耐劳`,
    company_name: c.company_name,
    compay_id: c.id,
    company_head_img: c.company_head_img,
    manager_name: c.manager_name,
    manager_job_name: c.manager_job_name,
    job_area: `石家庄市${AREAS[i % AREAS.length]}`,
    city_code: '130100',
    // The position category the matching list files it under (the expectation forms' job ids).
    cate_id: i + 1,
  };
});

const NAMES = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨磊', '赵敏', '黄强', '周杰', '吴霞',
  '徐明', '孙丽', '马超', '朱婷', '胡军', '郭燕', '何涛', '高红', '林峰', '罗琳',
  '郑浩', '梁雪', '谢斌', '宋佳', '唐亮', '韩梅', '冯刚', '邓琴', '曹勇', '彭慧'];
const EDU = ['初中', '高中', '中专', '大专', '本科', ''];

/** 1 a man, 2 a woman, by the given name of each of NAMES. */
const SEXES = [1, 2, 2, 1, 2, 1, 2, 1, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2];

export const TALENTS = NAMES.map((name, i) => ({
  id: 101 + i,
  uid: 101 + i,
  trade_id: 1 + (i % 5),
  real_name: name,
  uinfo_real_name: name,
  user_sex: SEXES[i],
  uinfo_user_sex: SEXES[i],
  uinfo: { user_photo: `${IMG_HOST}standin/img/person${1 + (i % 4)}.png`, user_sex: SEXES[i] },
  user_photo: `${IMG_HOST}standin/img/person${1 + (i % 4)}.png`,
  user_age: i % 6 === 5 ? '' : `${22 + i}岁`,
  edu_name: EDU[i % EDU.length],
  exper_year: i % 4 === 3 ? '' : `${1 + (i % 8)}年`,
  salary_pay: String(4000 + (i % 5) * 500),
  salary_pay_unit: '月',
  jobinfo_cate_name: JOB_NAMES[i],
  job_name: JOB_NAMES[i],
  skill_desc: '踏实肯干，服从安排',
  city_code: '130100',
}));
