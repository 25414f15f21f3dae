/** The sample community's members. Every seeded account's password is "123456". */
export type SeedUser = {
  /**
   * Has to be unique, since members are looked up by it. Members added later get numbers starting
   * with 1390000, so keep that prefix free.
   */
  phone: string;
  nickName: string;
  sex: string;
  /**
   * Written as year-month-day; the seed copies it into both the `age` and the `birthday` of the
   * account.
   */
  birthday: string;
  address: string;
  info: string;
  /**
   * The subject also decides what the member's post pictures show, and the colour plus 10 colours
   * the profile background.
   */
  avatar: [subject: string, colour: number];
};

export const SEED_PASSWORD = '123456';
export const DEMO_PHONE = '13800138000';

/**
 * Posts, questions, follows, EDITOR and VET refer to members by position, and position 0 is the
 * demo account, so add new members at the end.
 */
export const SEED_USERS: SeedUser[] = [
  {
    phone: DEMO_PHONE,
    nickName: '豆豆妈',
    sex: '女',
    birthday: '1995-06-18',
    address: '上海',
    info: '家有边牧豆豆，一起记录汪生活～',
    avatar: ['dog', 1],
  },
  {
    phone: '13800138001',
    nickName: '橘座大人',
    sex: '男',
    birthday: '1992-03-02',
    address: '杭州',
    info: '三只橘猫的铲屎官，猫粮测评爱好者',
    avatar: ['cat', 2],
  },
  {
    phone: '13800138002',
    nickName: '柯基小短腿',
    sex: '女',
    birthday: '1998-11-09',
    address: '广州',
    info: '短腿也能跑得快！',
    avatar: ['dog', 3],
  },
  {
    phone: '13800138003',
    nickName: '喵星观察员',
    sex: '女',
    birthday: '1996-08-21',
    address: '北京',
    info: '记录猫咪的一百种睡姿',
    avatar: ['cat', 4],
  },
  {
    phone: '13800138004',
    nickName: '阿拉斯加的雪',
    sex: '男',
    birthday: '1990-01-30',
    address: '哈尔滨',
    info: '大狗狗的快乐你想象不到',
    avatar: ['dog', 5],
  },
  {
    phone: '13800138005',
    nickName: '兔子不吃胡萝卜',
    sex: '女',
    birthday: '2000-04-12',
    address: '成都',
    info: '垂耳兔麻薯和她的朋友们🐰',
    avatar: ['rabbit', 6],
  },
  {
    phone: '13800138006',
    nickName: '宠物医生老李',
    sex: '男',
    birthday: '1985-09-05',
    address: '南京',
    info: '执业兽医 | 十年临床经验 | 有问必答',
    avatar: ['paw', 7],
  },
  {
    phone: '13800138007',
    nickName: 'Quillo宠物资讯',
    sex: '男',
    birthday: '2019-01-01',
    address: '深圳',
    info: '官方编辑部，每天分享养宠干货',
    avatar: ['paw', 8],
  },
];

/** Index of the news editor in SEED_USERS. */
export const EDITOR = 7;
/** Index of the vet who answers most questions. */
export const VET = 6;
