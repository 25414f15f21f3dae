/** Editorial news articles (title, topic tags, cover subjects, HTML body). Newest first. */
export type SeedNews = { title: string; tags: string[]; covers: string[]; hot: boolean; html: string };

/**
 * Wraps the text as it stands, with no escaping, so a caller may pass inline markup such as a link
 * or a span. A literal "<" or "&" in the text has to be written as an entity.
 */
const p = (text: string) => `<p>${text}</p>`;

/**
 * Order carries meaning here. The seed dates the article at position k to 60 + k * 600 minutes
 * ago, so the list has to stay newest first. It also puts the articles at positions 0 and 2 into
 * the demo account's collects and the first two into its history, so fewer than three entries make
 * the seed throw. Cover colours are 40 + k * 3 + c, which stay distinct between neighbouring
 * articles for up to three covers each. A cover subject must be one that pictures.ts can draw
 * (cat, dog, rabbit or paw), and the image addresses inside the HTML follow the same naming
 * pattern.
 */
export const SEED_NEWS: SeedNews[] = [
  {
    title: '新手养猫指南：接猫回家的第一周',
    tags: ['news', '养猫'],
    covers: ['cat'],
    hot: true,
    html:
      '<h2>准备工作</h2>' +
      p(
        '接猫之前，先准备好猫砂盆、猫粮、饮水器和一个安静的小窝。新环境会让猫咪紧张，最好先把它安置在一个小房间里。',
      ) +
      '<img src="/images/seed/cat-800x500-11.jpg" alt="小猫">' +
      '<h2>第一周要注意</h2>' +
      '<ul><li>不要急着洗澡</li><li>保持原来的猫粮，换粮要慢慢过渡</li><li>观察吃喝拉撒是否正常</li></ul>' +
      p('一周之后，就可以带它去医院做体检、驱虫并制定疫苗计划了。'),
  },
  {
    title: '狗狗疫苗全攻略：什么时候打，打几针',
    tags: ['news', '健康'],
    covers: ['dog'],
    hot: true,
    html:
      p(
        '幼犬的基础免疫一般从六到八周龄开始，需要接种三针联苗，每针间隔三到四周，最后一针同时接种狂犬疫苗。',
      ) +
      '<h2>成年犬</h2>' +
      p('基础免疫完成后，每年加强一次。接种前后一周不要洗澡，避免剧烈运动。') +
      '<blockquote>小贴士：接种后在医院观察半小时，留意是否有过敏反应。</blockquote>',
  },
  {
    title: '兔子的正确饮食：干草才是主角',
    tags: ['news', '小宠'],
    covers: ['rabbit'],
    hot: false,
    html:
      p('很多人以为兔子最爱吃胡萝卜，其实兔子的主食应该是提摩西草等干草，占每日食量的八成以上。') +
      '<img src="/images/seed/rabbit-800x600-13.jpg" alt="兔子">' +
      p('蔬菜和水果只能少量作为零食，兔粮也要定量。'),
  },
  {
    title: '夏季遛狗五大注意事项',
    tags: ['news', '健康'],
    covers: ['dog', 'paw'],
    hot: false,
    html:
      '<ol><li>避开中午的高温时段</li><li>先用手背试试地面温度</li><li>随身带水</li><li>短鼻犬更要小心中暑</li><li>回家检查脚垫</li></ol>' +
      p('如果发现狗狗大口喘气、牙龈发红，要立刻到阴凉处降温并就医。'),
  },
  {
    title: '领养代替购买：这些可爱的毛孩子在等一个家',
    tags: ['news', '公益'],
    covers: ['cat', 'dog'],
    hot: true,
    html:
      p('本周的领养日活动在市宠物救助中心举行，共有二十多只猫狗等待新家。') +
      // Markup that a sanitiser must neutralise before the article is shown.
      '<script>alert("xss")</script>' +
      '<img src="/images/seed/paw-600x400-15.jpg" onerror="alert(1)" alt="领养日">' +
      p(
        '<a href="javascript:alert(document.cookie)">点击这里报名领养</a>，或者<a href="https://example.com/adopt">查看活动详情</a>。',
      ) +
      p('<span style="color:red" onclick="alert(2)">领养须知</span>：请带好身份证明，并做好长期照顾的准备。'),
  },
  {
    title: '猫咪为什么爱喝流动的水？',
    tags: ['news', '养猫'],
    covers: ['cat'],
    hot: false,
    html:
      p('猫的祖先生活在沙漠，流动的水在它们的本能里更新鲜、更安全。') +
      p('如果你家猫咪不爱喝水，可以试试循环饮水机，或者在家里多放几个水碗。'),
  },
  {
    title: '宠物体检该查什么？一份清单请收好',
    tags: ['news', '健康'],
    covers: ['paw'],
    hot: false,
    html:
      '<table><tr><th>项目</th><th>频率</th></tr><tr><td>血常规</td><td>每年</td></tr><tr><td>生化</td><td>每年</td></tr><tr><td>心脏彩超</td><td>七岁以上每年</td></tr></table>' +
      p('老年宠物建议每半年体检一次。'),
  },
  {
    title: '带宠物出行：高铁、飞机和自驾全攻略',
    tags: ['news', '出行'],
    covers: ['dog', 'cat', 'rabbit'],
    hot: false,
    html:
      '<h2>自驾</h2>' +
      p('提前让宠物适应航空箱，出发前少喂食，每两小时停车休息。') +
      '<h2>飞机</h2>' +
      p('各航空公司规定不同，需要提前预订宠物托运并准备检疫证明。'),
  },
];
