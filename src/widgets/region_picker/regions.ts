/** One level of the region tree: a name and, below provinces and cities, the places it holds. */
export interface Region {
  name: string;
  children?: readonly Region[];
}

const area = (name: string, districts: readonly string[]): Region => ({
  name,
  children: districts.map((d) => ({ name: d })),
});

/**
 * Provinces, cities and districts the picker offers. Plain data bundled with the page chunk, so
 * the picker works the same in the browser and on the phones without a platform facility.
 */
export const REGIONS: readonly Region[] = [
  {
    name: '北京市',
    children: [
      area('北京市', ['东城区', '西城区', '朝阳区', '丰台区', '海淀区', '通州区', '昌平区']),
    ],
  },
  {
    name: '上海市',
    children: [area('上海市', ['黄浦区', '徐汇区', '长宁区', '静安区', '浦东新区', '闵行区'])],
  },
  {
    name: '天津市',
    children: [area('天津市', ['和平区', '河东区', '河西区', '南开区', '滨海新区'])],
  },
  {
    name: '重庆市',
    children: [area('重庆市', ['渝中区', '江北区', '南岸区', '沙坪坝区', '九龙坡区'])],
  },
  {
    name: '广东省',
    children: [
      area('广州市', ['越秀区', '海珠区', '天河区', '白云区', '番禺区']),
      area('深圳市', ['罗湖区', '福田区', '南山区', '宝安区', '龙岗区']),
      area('佛山市', ['禅城区', '南海区', '顺德区']),
      area('东莞市', ['莞城街道', '南城街道', '东城街道']),
    ],
  },
  {
    name: '浙江省',
    children: [
      area('杭州市', ['上城区', '拱墅区', '西湖区', '滨江区', '余杭区']),
      area('宁波市', ['海曙区', '江北区', '鄞州区']),
      area('温州市', ['鹿城区', '龙湾区', '瓯海区']),
    ],
  },
  {
    name: '江苏省',
    children: [
      area('南京市', ['玄武区', '秦淮区', '鼓楼区', '江宁区']),
      area('苏州市', ['姑苏区', '虎丘区', '吴中区', '工业园区']),
      area('无锡市', ['梁溪区', '滨湖区', '新吴区']),
    ],
  },
  {
    name: '四川省',
    children: [
      area('成都市', ['锦江区', '青羊区', '金牛区', '武侯区', '成华区']),
      area('绵阳市', ['涪城区', '游仙区']),
    ],
  },
  {
    name: '湖北省',
    children: [
      area('武汉市', ['江岸区', '江汉区', '武昌区', '洪山区']),
      area('宜昌市', ['西陵区', '伍家岗区']),
    ],
  },
  {
    name: '山东省',
    children: [
      area('济南市', ['历下区', '市中区', '槐荫区']),
      area('青岛市', ['市南区', '市北区', '黄岛区', '崂山区']),
    ],
  },
  {
    name: '福建省',
    children: [
      area('福州市', ['鼓楼区', '台江区', '仓山区']),
      area('厦门市', ['思明区', '湖里区', '集美区']),
    ],
  },
  {
    name: '河南省',
    children: [
      area('郑州市', ['中原区', '二七区', '金水区']),
      area('洛阳市', ['老城区', '西工区']),
    ],
  },
];

/** The region text an address keeps: the names of the chosen levels joined by single blanks. */
export function regionText(path: readonly Region[]): string {
  return path.map((r) => r.name).join(' ');
}

/**
 * The chosen entry of each level for the given indexes; an index past the end of its level (left
 * over from another province) falls back to that level's first entry.
 */
export function regionPath(indexes: readonly number[], regions = REGIONS): Region[] {
  const path: Region[] = [];
  let level: readonly Region[] | undefined = regions;
  for (let i = 0; i < 3 && level && level.length > 0; i++) {
    const at = indexes[i] ?? 0;
    const chosen: Region = level[at] ?? level[0];
    path.push(chosen);
    level = chosen.children;
  }
  return path;
}
