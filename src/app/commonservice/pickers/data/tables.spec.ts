/*
 * Pins the contents of the place, ecology and job JSON tables, which hold names level by level.
 * Each table has an expected outline as text, which shape parses and checkShape compares with the
 * real data, along with totals of keys and entries. The helper entries walks the level-2 names
 * under their parents, and listCounts builds on it to find level-3 names standing in several
 * lists. Further cases fix chosen lists word for word, since the outlines give just sizes for
 * level 3. A change to a table's data therefore needs its outline, totals and affected cases
 * changed with it.
 */
import place from './place-table.json';
import ecology from './ecology-cate-table.json';
import job from './job-cate-table.json';

type Table = Record<string, string[]>;

/** "level 1: level 2 n, level 2 n, ..." per line: the expected shape of a table. */
function shape(text: string): [string, [string, number][]][] {
  // The trim drops the line breaks at both ends of the template text, which would otherwise become
  // lines without a level-1 name. "北京: 北京市 16" comes out as ['北京', [['北京市', 16]]].
  return text
    .trim()
    .split('\n')
    .map((line) => {
      // Within an entry the size is cut off at the last space, so a name ending in a digit stays
      // whole: "运营1 22" gives the name 运营1 and the size 22.
      const [l1, rest] = line.split(': ');
      return [
        l1,
        rest
          .split(', ')
          .map((e) => [e.slice(0, e.lastIndexOf(' ')), Number(e.slice(e.lastIndexOf(' ') + 1))]),
      ];
    });
}

/** Every level-2 entry in table order, with its parent; repeated names once per entry. */
function entries(t: Table) {
  // A level-2 name under two parents comes out twice, as 广告 does in the job table under 市场 and 传媒.
  // Totals built on this count its list twice, though the table stores it once.
  return t[''].flatMap((l1) => t[l1].map((l2) => ({ l1, l2 })));
}

/** How many lists each level-3 name stands in, counting a list once per entry. */
function listCounts(t: Table) {
  const counts = new Map<string, number>();
  // The Set keeps a name from counting twice within one visit to a list, but a list with two
  // parents is visited twice. So 广告文案 counts at least 2 in the job table through the single 广告
  // list.
  for (const { l2 } of entries(t))
    for (const n of new Set(t[l2])) counts.set(n, (counts.get(n) ?? 0) + 1);
  return counts;
}

/** What holds for every table: shape, sizes, one list per name, no empty list. */
function checkShape(t: Table, expected: ReturnType<typeof shape>, keys: number, l3Total: number) {
  // Arrays are compared in order, so the sequence of names is fixed too. It matters because
  // CascadePicker reports a pick's value as its index in such a list.
  expect(t['']).toEqual(expected.map(([l1]) => l1));
  for (const [l1, l2s] of expected) {
    expect(t[l1], l1).toEqual(l2s.map(([n]) => n));
    // With the optional chaining a missing list fails as undefined against the size, under a label
    // naming parent and entry, instead of throwing.
    for (const [n, size] of l2s) expect(t[n]?.length, `${l1} / ${n}`).toBe(size);
  }
  // Keys are the empty name, the level-1 names and the distinct level-2 names. The total exposes a
  // stray list that no parent refers to, which the walk over the outline would not notice.
  expect(Object.keys(t)).toHaveLength(keys);
  expect(entries(t).reduce((a, e) => a + t[e.l2].length, 0)).toBe(l3Total);
  for (const [k, list] of Object.entries(t)) {
    // CascadePicker falls back to one blank entry just for a name with no list at all. An empty
    // list would pass that fallback and leave a column with nothing to pick.
    expect(list.length, k).toBeGreaterThan(0);
    expect(new Set(list).size, `a name twice in ${k}`).toBe(list.length);
  }
  // A name can hold one list only, so a level-1 name reused at level 2 would need the same key for
  // its level-2 names and for its level-3 names.
  const level1 = new Set(t['']);
  expect(entries(t).filter((e) => level1.has(e.l2))).toEqual([]);
}

/**
 * Names and order are given for levels 1 and 2, but level 3 appears as a size. Replacing one
 * level-3 name by another keeps this outline valid; the full lists and name counts further down
 * cover part of that gap.
 */
const PLACE = `
北京: 北京市 16
天津: 天津市 16
河北省: 石家庄市 23, 唐山市 14, 秦皇岛市 7, 邯郸市 19, 邢台市 19, 保定市 25, 张家口市 17, 承德市 11, 沧州市 16, 廊坊市 10, 衡水市 11
山西省: 太原市 10, 大同市 11, 阳泉市 5, 长治市 13, 晋城市 6, 朔州市 6, 晋中市 11, 运城市 13, 忻州市 14, 临汾市 17, 吕梁市 13
内蒙古自治区: 呼和浩特市 9, 包头市 9, 乌海市 3, 赤峰市 12, 通辽市 8, 鄂尔多斯市 8, 呼伦贝尔市 14, 巴彦淖尔市 7, 乌兰察布市 11, 兴安盟 6, 锡林郭勒盟 12, 阿拉善盟 3
辽宁省: 沈阳市 13, 大连市 10, 鞍山市 7, 抚顺市 7, 本溪市 6, 丹东市 6, 锦州市 7, 营口市 6, 阜新市 7, 辽阳市 7, 盘锦市 4, 铁岭市 7, 朝阳市 7, 葫芦岛市 6
吉林省: 长春市 10, 吉林市 9, 四平市 6, 辽源市 4, 通化市 7, 白山市 6, 松原市 5, 白城市 5, 延边朝鲜族自治州 8
黑龙江省: 哈尔滨市 18, 齐齐哈尔市 16, 鸡西市 9, 鹤岗市 8, 双鸭山市 8, 大庆市 9, 伊春市 17, 佳木斯市 10, 七台河市 4, 牡丹江市 10, 黑河市 6, 绥化市 10, 大兴安岭地区 7
上海: 上海市 17
江苏省: 南京市 11, 无锡市 8, 徐州市 10, 常州市 7, 苏州市 9, 南通市 8, 连云港市 7, 淮安市 8, 盐城市 9, 扬州市 6, 镇江市 6, 泰州市 6, 宿迁市 5
浙江省: 杭州市 13, 宁波市 11, 温州市 11, 嘉兴市 7, 湖州市 5, 绍兴市 6, 金华市 9, 衢州市 6, 舟山市 4, 台州市 9, 丽水市 9
安徽省: 合肥市 9, 芜湖市 8, 蚌埠市 7, 淮南市 6, 马鞍山市 6, 淮北市 4, 铜陵市 4, 安庆市 11, 黄山市 7, 滁州市 8, 阜阳市 8, 宿州市 5, 六安市 7, 亳州市 4, 池州市 4, 宣城市 7
福建省: 福州市 13, 厦门市 6, 莆田市 5, 三明市 12, 泉州市 12, 漳州市 11, 南平市 10, 龙岩市 7, 宁德市 9
江西省: 南昌市 9, 景德镇市 4, 萍乡市 5, 九江市 13, 新余市 2, 鹰潭市 3, 赣州市 18, 吉安市 13, 宜春市 10, 抚州市 11, 上饶市 12
山东省: 济南市 10, 青岛市 10, 淄博市 8, 枣庄市 6, 东营市 5, 烟台市 12, 潍坊市 12, 济宁市 12, 泰安市 6, 威海市 4, 日照市 4, 莱芜市 2, 临沂市 12, 德州市 11, 聊城市 8, 滨州市 7, 菏泽市 9
河南省: 郑州市 12, 开封市 10, 洛阳市 15, 平顶山市 10, 安阳市 9, 鹤壁市 5, 新乡市 12, 焦作市 10, 济源市 16, 濮阳市 6, 许昌市 6, 漯河市 5, 三门峡市 6, 南阳市 13, 商丘市 9, 信阳市 10, 周口市 10, 驻马店市 10
湖北省: 武汉市 13, 黄石市 6, 十堰市 8, 宜昌市 13, 襄阳市 9, 鄂州市 3, 荆门市 5, 孝感市 7, 荆州市 8, 黄冈市 10, 咸宁市 6, 随州市 3, 恩施土家族苗族自治州 8, 仙桃市 25, 潜江市 25, 天门市 28, 神农架林区 8
湖南省: 长沙市 9, 株洲市 9, 湘潭市 5, 衡阳市 12, 邵阳市 12, 岳阳市 9, 常德市 9, 张家界市 4, 益阳市 6, 郴州市 11, 永州市 11, 怀化市 12, 娄底市 5, 湘西土家族苗族自治州 8
广东省: 广州市 12, 韶关市 10, 深圳市 10, 珠海市 3, 汕头市 7, 佛山市 5, 江门市 7, 湛江市 9, 茂名市 6, 肇庆市 8, 惠州市 5, 梅州市 8, 汕尾市 4, 河源市 6, 阳江市 4, 清远市 8, 东莞市 35, 中山市 24, 东沙群岛 1, 潮州市 3, 揭阳市 5, 云浮市 5
广西壮族自治区: 南宁市 12, 柳州市 10, 桂林市 17, 梧州市 7, 北海市 4, 防城港市 4, 钦州市 4, 贵港市 5, 玉林市 7, 百色市 12, 贺州市 5, 河池市 11, 来宾市 6, 崇左市 7
海南省: 海口市 4, 三亚市 12, 三沙市 3, 五指山市 8, 琼海市 16, 儋州市 23, 文昌市 20, 万宁市 17, 东方市 12, 定安县 13, 屯昌县 10, 澄迈县 14, 临高县 12, 白沙黎族自治县 14, 昌江黎族自治县 11, 乐东黎族自治县 16, 陵水黎族自治县 14, 保亭黎族苗族自治县 13, 琼中黎族苗族自治县 15
重庆: 重庆市 38
四川省: 成都市 19, 自贡市 6, 攀枝花市 5, 泸州市 7, 德阳市 6, 绵阳市 9, 广元市 7, 遂宁市 5, 内江市 5, 乐山市 11, 南充市 9, 眉山市 6, 宜宾市 10, 广安市 6, 达州市 7, 雅安市 8, 巴中市 5, 资阳市 4, 阿坝藏族羌族自治州 13, 甘孜藏族自治州 18, 凉山彝族自治州 17
贵州省: 贵阳市 10, 六盘水市 4, 遵义市 14, 安顺市 6, 铜仁市 10, 黔西南布依族苗族自治州 8, 毕节市 8, 黔东南苗族侗族自治州 16, 黔南布依族苗族自治州 12
云南省: 昆明市 14, 曲靖市 9, 玉溪市 9, 保山市 5, 昭通市 11, 丽江市 5, 普洱市 10, 临沧市 8, 楚雄彝族自治州 10, 红河哈尼族彝族自治州 13, 文山壮族苗族自治州 8, 西双版纳傣族自治州 3, 大理白族自治州 12, 德宏傣族景颇族自治州 5, 怒江傈僳族自治州 4, 迪庆藏族自治州 3
西藏自治区: 拉萨市 8, 昌都地区 11, 山南地区 12, 日喀则地区 18, 那曲地区 11, 阿里地区 7, 林芝地区 7
陕西省: 西安市 13, 铜川市 4, 宝鸡市 12, 咸阳市 14, 渭南市 11, 延安市 13, 汉中市 11, 榆林市 12, 安康市 10, 商洛市 7
甘肃省: 兰州市 8, 嘉峪关市 6, 金昌市 2, 白银市 5, 天水市 7, 武威市 4, 张掖市 6, 平凉市 7, 酒泉市 7, 庆阳市 8, 定西市 7, 陇南市 9, 临夏回族自治州 8, 甘南藏族自治州 8
青海省: 西宁市 7, 海东市 6, 海北藏族自治州 4, 黄南藏族自治州 4, 海南藏族自治州 5, 果洛藏族自治州 6, 玉树藏族自治州 6, 海西蒙古族藏族自治州 5
宁夏回族自治区: 银川市 6, 石嘴山市 3, 吴忠市 5, 固原市 5, 中卫市 3
新疆维吾尔自治区: 乌鲁木齐市 8, 克拉玛依市 4, 吐鲁番地区 3, 哈密地区 3, 昌吉回族自治州 7, 博尔塔拉蒙古自治州 4, 巴音郭楞蒙古自治州 9, 阿克苏地区 9, 克孜勒苏柯尔克孜自治州 4, 喀什地区 12, 和田地区 8, 伊犁哈萨克自治州 10, 塔城地区 7, 阿勒泰地区 7, 石河子市 8, 阿拉尔市 19, 图木舒克市 10, 五家渠市 6
台湾: 台北市 12, 高雄市 39, 台南市 37, 台中市 29, 金门县 6, 南投县 13, 基隆市 7, 新竹市 3, 嘉义市 2, 新北市 29, 宜兰县 13, 新竹县 13, 桃园县 13, 苗栗县 18, 彰化县 26, 嘉义县 18, 云林县 20, 屏东县 33, 台东县 16, 花莲县 14, 澎湖县 6, 连江县 4
香港特别行政区: 香港岛 4, 九龙 5, 新界 9
澳门特别行政区: 澳门半岛 1, 离岛 1
`;

describe('the place table', () => {
  const t = place as Table;

  it('has 425 keys and 34 / 390 / 3,681 entries, each list of the size given', () => {
    // The key total adds up as 1 for the empty name + 34 + 390 = 425, which works only while no
    // level-2 name repeats.
    checkShape(t, shape(PLACE), 425, 3681);
    const level2 = entries(t).map((e) => e.l2);
    expect(level2).toHaveLength(390);
    expect(new Set(level2).size).toBe(390);
  });

  it.each([
    [
      '北京市',
      '东城区 西城区 朝阳区 丰台区 石景山区 海淀区 门头沟区 房山区 通州区 顺义区 昌平区 大兴区 怀柔区 平谷区 密云县 延庆县',
    ],
    [
      '天津市',
      '和平区 河东区 河西区 南开区 河北区 红桥区 东丽区 西青区 津南区 北辰区 武清区 宝坻区 滨海新区 宁河县 静海县 蓟县',
    ],
    [
      '上海市',
      '黄浦区 徐汇区 长宁区 静安区 普陀区 闸北区 虹口区 杨浦区 闵行区 宝山区 嘉定区 浦东新区 金山区 松江区 青浦区 奉贤区 崇明县',
    ],
    [
      '重庆市',
      '万州区 涪陵区 渝中区 大渡口区 江北区 沙坪坝区 九龙坡区 南岸区 北碚区 渝北区 巴南区 黔江区 长寿区 綦江区 潼南县 铜梁县 ' +
        '大足区 荣昌县 璧山县 梁平县 城口县 丰都县 垫江县 武隆县 忠县 开县 云阳县 奉节县 巫山县 巫溪县 石柱土家族自治县 ' +
        '秀山土家族苗族自治县 酉阳土家族苗族自治县 彭水苗族土家族自治县 江津区 合川区 永川区 南川区',
    ],
    ['香港岛', '中西区 湾仔 东区 南区'],
    ['九龙', '九龙城区 油尖旺区 深水埗区 黄大仙区 观塘区'],
    ['新界', '北区 大埔区 沙田区 西贡区 元朗区 屯门区 荃湾区 葵青区 离岛区'],
    ['三沙市', '西沙群岛 南沙群岛 中沙群岛的岛礁及其海域'],
  ])('lists %s in full', (name, list) => {
    // Splitting at spaces relies on no name in these lists containing one; the comparison covers
    // order as well as content.
    expect(t[name]).toEqual(list.split(' '));
  });

  it('gives 澳门半岛, 离岛 and 东沙群岛 one empty name each', () => {
    // The list holds one blank name rather than being empty, so the third column still has an
    // entry to stand on and joinPlace adds nothing for the district.
    for (const n of ['澳门半岛', '离岛', '东沙群岛']) expect(t[n]).toEqual(['']);
  });

  it('the municipalities stand under their short names with one city each', () => {
    // The short level-1 names must match MUNICIPALITIES, or joinPlace would repeat the city: 北京 +
    // 北京市 + 东城区 is to read 北京市东城区.
    expect(['北京', '天津', '上海', '重庆'].map((m) => t[m])).toEqual([
      ['北京市'],
      ['天津市'],
      ['上海市'],
      ['重庆市'],
    ]);
  });

  it('counts 3,603 different level-3 names, 51 of them in more than one list', () => {
    // Since no level-2 name repeats here, the counts sum to the 3,681 entries, 78 more than the
    // 3,603 names. A level-3 name alone therefore does not identify a place. The blank name is one
    // of the 51, standing in three lists or more.
    const counts = listCounts(t);
    expect(counts.size).toBe(3603);
    expect([...counts.values()].filter((n) => n > 1)).toHaveLength(51);
    expect(['东区', '市中区', '城区', '鼓楼区', '郊区', '北区'].map((n) => counts.get(n))).toEqual([
      6, 5, 5, 4, 4, 4,
    ]);
  });

  it('has no level-3 name equal to a key but 连江县, 金门县 and the empty name', () => {
    const keys = new Set(Object.keys(t));
    // Such a clash does no harm in the picker, which looks up lists for the names in columns 0 and
    // 1 and never for a level-3 name. Both sides are sorted, so order plays no part.
    expect([...listCounts(t).keys()].filter((n) => keys.has(n)).sort()).toEqual(
      ['', '连江县', '金门县'].sort(),
    );
    // 连江县 and 金门县 are also level-2 names under 台湾, and the lists stored under these keys belong to
    // those entries, not to the districts found here.
    expect(t['福州市']).toContain('连江县');
    expect(t['泉州市']).toContain('金门县');
  });

  it('is of 2013: Taiwan with 桃园县 and its townships, 三亚 still with towns', () => {
    expect(t['桃园县']).toContain('中坜市');
    expect(t['三亚市']).toContain('凤凰镇');
    // arrayContaining ignores order and further names, so this asks just that these four are
    // present.
    expect(t['石家庄市']).toEqual(expect.arrayContaining(['桥东区', '藁城市', '鹿泉市', '栾城县']));
  });
});

const ECOLOGY = `
生活服务: 家政服务 6, 餐饮 9, 搬家 9, 清洗疏通 10, 维修 13, 宠物服务 2, 其他职位1 1
医疗服务: 医生/医技 12, 健康调理 3, 其他职位2 1
外包服务: 网站建设/推广 6, 设计制作 6, 装修建材 5, 其他职位3 1
出行服务: 交通 4, 其他职位4 1
租凭服务: 工程车/机械 10, 场地租赁 4, 服装租赁 4, 办公家具电器 5, 建材租赁 6, 户外/庆典 5, 其他租赁服务 4
技术服务: 后端开发 19, 运维/技术支持 9, 项目管理 8, 测试 10, 移动开发 8, 前端开发 4, 电子半导体 6, 数据 6, 硬件开发 12, 销售技术支持 2, 高端技术支持 7, 人工智能 10
商务服务: 工商注册 8, 投资担保 5, 财务会计/评估 6, 广告传媒 3, 网络布线/维护 7
丽人美容: 美容保健 14, 其他 1
`;

describe('the ecology service-category table', () => {
  const t = ecology as Table;

  it('has 51 keys and 8 / 42 / 272 entries, each list of the size given', () => {
    // The 51 keys are 1 + 8 + 42, so the level-2 names are all distinct.
    checkShape(t, shape(ECOLOGY), 51, 272);
    expect(t['']).toContain('租凭服务');
  });

  it('has 266 different level-3 names: six stand in two lists each', () => {
    // The figures fit together: 272 entries less 266 names leaves 6 repeats, one for each of the
    // six names standing in two lists.
    const counts = listCounts(t);
    expect(counts.size).toBe(266);
    const twice = [...counts].filter(([, n]) => n > 1);
    expect(twice.map(([name]) => name).sort()).toEqual(
      ['空调', '婚庆/庆典场地', 'Flash开发', 'HTML5', '数据挖掘', '系统集成'].sort(),
    );
    expect(twice.every(([, n]) => n === 2)).toBe(true);
    expect(t['清洗疏通']).toContain('空调');
    expect(t['维修']).toContain('空调');
    expect(t['网络布线/维护']).toContain('系统集成');
  });

  it.each([
    ['家政服务', '保洁 保姆 月嫂 育婴师 产后康复师 钟点工'],
    ['宠物服务', '宠物美容 宠物医生'],
    ['健康调理', '营养师 理疗师 针灸推拿'],
    ['交通', '商务出行 货运司机 代驾司机 驾校教练'],
    ['广告传媒', '广告位招租 多媒体互动 导视系统设计'],
    ['其他职位1', '其他职位11'],
    ['其他职位2', '其他职位12'],
    ['其他职位3', '其他职位13'],
    ['其他职位4', '其他职位14'],
    ['其他', '其他职位'],
  ])('lists %s as given', (name, list) => {
    // The numbered names 其他职位1 to 其他职位4 are separate keys, which is what lets each have its own
    // list; one shared name would mean one shared list.
    expect(t[name]).toEqual(list.split(' '));
  });
});

const JOB = `
服务业: 餐饮 21, 酒店 6, 美容保健 14, 安保/家政 15, 婚礼 2, 零售 11, 宠物服务 2, 运动健身 8, 其他职位 1
技术: 后端开发 20, 测试 10, 运维/技术支持 9, 移动开发 8, 数据 6, 项目管理 8, 硬件开发 12, 人工智能 11, 前端开发 4, 电子半导体 6, 销售技术支持 2, 高端技术支持 7, 其他职位 1
金融业: 保险业 3, 证券 2, 风控 4, 银行 9, 投融资 11, 税务审计 4, 互联网金融 10, 其他职位 1
高级管理: 高级管理职位 8
旅游: 旅游服务 6, 高端产品职位 3, 其他旅游职位 1
运营: 运营1 22, 编辑 6, 客服 8, 高端运营职位 5, 其他职位 1
市场: 广告 10, 政务事务 3, 公关媒介 6, 会务会展 6, 市场/营销 15, 高端市场职位 5, 其他职位 1
销售: 销售1 16, 销售管理 6, 销售行政 4, 房地产经纪人 3, 其他职位 1
传媒: 影视媒体 24, 采编/写作/出版 9, 广告 10, 公关媒介 6, 会务会展 6, 其他职位 1
供应链: 物流 14, 仓库 4, 运输 9, 高端供应链职位 2, 其他职位 1
人事/行政/财务: 行政 7, 财务 13, 人力资源 12, 法务 6, 其他职位 1
采购贸易: 进出口贸易 4, 采购 8, 其他职位 1
医疗健康: 医生/医技 14, 护士/护理 3, 医学营销/媒体 6, 生物制药 6, 药店 3, 健康整形 4, 临床试验 5, 医疗器械 3, 其他职位 1
产品: 产品经理 9, 高端产品职位 3, 其他职位 1
教育培训: 教师 23, 教育行政 5, 招生 3, 特长培训 17, 职业培训 4, 教育产品研发 5, IT培训 11, 其他职位 1
设计: 视觉/交互设计 19, 非视觉设计 9, 高端设计职位 6, 游戏设计 4, 用户研究 6, 其他职位 1
房地产: 设计装修与市政建设 26, 物业管理 6, 房地产规划开发 3, 房地产经纪人 3, 高端房地产置业 5, 其他职位 1
咨询/翻译/法律: 翻译 8, 律师 5, 咨询/调研 13, 其他职位 1
生产制造: 技工/普工 32, 汽车销售与服务 7, 机械设计/制造 15, 质量安全 8, 化工 7, 生产营运 8
劳务: 建筑业 9, 司机/驾驶员 13, 制造业 7, 纺织业 2, 农牧业 7, 橡胶加工 11, 工程师 12
`;

describe('the job category table', () => {
  const t = job as Table;

  it('has 120 keys and 20 / 119 / 883 entries, each list of the size given', () => {
    // Here the keys are 1 + 20 + 99 = 120, because repeated level-2 names share a key, while the
    // 883 counts a shared list once per parent.
    checkShape(t, shape(JOB), 120, 883);
    expect(entries(t)).toHaveLength(119);
    // The 20 repeats are 15 further uses of 其他职位, which stands under 16 parents, and one further
    // use each of 高端产品职位, 广告, 公关媒介, 会务会展 and 房地产经纪人.
    expect(new Set(entries(t).map((e) => e.l2)).size).toBe(99);
  });

  it('counts 790 different level-3 names; eleven equal level-2 names', () => {
    const counts = listCounts(t);
    expect(counts.size).toBe(790);
    const level2 = new Set(entries(t).map((e) => e.l2));
    // A name found here is both a position and a key, so the level has to be known before it is
    // used for a lookup.
    expect([...counts.keys()].filter((n) => level2.has(n)).sort()).toEqual(
      [
        '律师',
        '法务',
        '编辑',
        '后端开发',
        '风控',
        '生物制药',
        '产品经理',
        '教师',
        '橡胶加工',
        '其他职位',
        '其他旅游职位',
      ].sort(),
    );
    // These groups open with a position of their own name, so the picker shows the same text in
    // columns 1 and 2 when the group is first chosen.
    for (const n of ['后端开发', '风控', '生物制药', '产品经理', '教师', '橡胶加工'])
      expect(t[n][0]).toBe(n);
    expect(t['酒店']).toContain('收银员');
    expect(t['零售']).toContain('收银员');
    expect(t['法务']).toContain('律师');
    expect(t['风控']).toContain('律师');
  });

  it('ends 16 fields with 其他职位, whose list is the single 其他职位', () => {
    // Being last is what counts: a field with 其他职位 elsewhere in its list would land among the
    // exceptions below.
    const withOther = t[''].filter((l1) => t[l1][t[l1].length - 1] === '其他职位');
    expect(t[''].filter((l1) => !withOther.includes(l1))).toEqual([
      '高级管理',
      '旅游',
      '生产制造',
      '劳务',
    ]);
    // The list repeats its own key, so the third column has one entry to confirm whichever of the
    // 16 fields led there.
    expect(t['其他职位']).toEqual(['其他职位']);
    expect(t['其他旅游职位']).toEqual(['其他旅游职位']);
  });

  it.each([
    ['高端产品职位', ['旅游', '产品'], '产品总监 游戏制作人 产品VP'],
    [
      '广告',
      ['市场', '传媒'],
      '广告文案 策划经理 广告创意设计 广告制作 广告设计 广告审核 美术指导 媒介投放 媒介合作 媒介顾问',
    ],
    ['公关媒介', ['市场', '传媒'], '活动策划执行 媒介专员 媒介策划 品牌公关 广告协调 媒介经理'],
    [
      '会务会展',
      ['市场', '传媒'],
      '会展活动策划 会展活动执行 会议活动执行 会议活动销售 会议活动策划 会展活动销售',
    ],
    ['房地产经纪人', ['销售', '房地产'], '置业顾问 房产评估师 地产中介'],
  ])('%s stands under %j with one list', (name, parents, list) => {
    // Collecting the parents from the whole table proves there is no third one. Both lead to the
    // same key, so editing the list for one field changes it for the other.
    expect(t[''].filter((l1) => t[l1].includes(name))).toEqual(parents);
    expect(t[name]).toEqual(list.split(' '));
  });

  it('keys the two 房地产 entries apart, each with its own list', () => {
    expect(t['房地产'].slice(2, 4)).toEqual(['房地产规划开发', '房地产经纪人']);
    expect(t['房地产规划开发']).toEqual(['地产招投标', '地产项目管理', '房地产策划']);
  });

  it('lists 高级管理职位 as given', () => {
    expect(t['高级管理']).toEqual(['高级管理职位']);
    expect(t['高级管理职位']).toEqual(
      '代表处负责人 合伙人 区域负责人 总助/CEO助理 副总裁/副总经理 总裁/总经理 董事会秘书 联合创始人'.split(
        ' ',
      ),
    );
    // The digit keeps these level-2 names apart from the level-1 names 运营 and 销售, whose keys
    // already hold the level-2 lists.
    expect([t['运营'][0], t['销售'][0]]).toEqual(['运营1', '销售1']);
  });
});
